// The game as a screen reader finds it: every control of the menu by its role and its name in
// the game's language, the card and the ending card with what they say and how they are
// answered, the page's language, and the stadium picture behind every window shape.
const assert = require('assert');
const { CARD, ENDING, openPage, waitForCard } = require('./browser');

const GAME = 'kuvrel-game-storage';

// The names a screen reader hears, in the two languages the test plays in.
const NAMES = {
  en: {
    openMenu: 'Open menu', close: 'Close', achievements: 'Achievements', settings: 'Settings',
    characters: /^Characters, \d+ \/ 61$/, tasks: /^Tasks, \d+ \/ 45$/, records: 'Top Presidents, No records yet',
    back: 'Back', sfx: 'Sound Effects', music: 'Music', language: 'Language, English', languages: 'Language',
    rate: 'Rate Us', reset: 'Reset Game', cancel: 'Cancel', confirm: 'Reset', footer: /^President \S.*, Decisions: 0$/,
    warning: 'All progress will be lost. This cannot be undone.',
  },
  ja: {
    openMenu: 'メニューを開く', close: '閉じる', achievements: '実績', settings: '設定',
    characters: /^キャラクター、\d+ \/ 61$/, tasks: /^ミッション、\d+ \/ 45$/, records: '歴代トップ会長、まだ記録なし',
    back: '戻る', sfx: '効果音', music: '音楽', language: '言語、日本語', languages: '言語',
    rate: 'レビューする', reset: 'ゲームをリセット', cancel: 'キャンセル', confirm: 'リセット', footer: /^会長 \S.*、決断: 0$/,
    warning: 'すべての進行状況が失われます。元に戻すことはできません。',
  },
};

const exact = (name) => (typeof name === 'string' ? { name, exact: true } : { name });
const button = (page, name) => page.getByRole('button', exact(name));
/** Waits until the one element the locator names is on the screen. */
const shown = (locator) => locator.waitFor({ timeout: 5000 });

/** What the browser's accessibility tree gives a screen reader for the elements of a role. */
async function announced(page, role) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && n.role && n.role.value === role)
    .map((n) => ({ name: n.name ? n.name.value : '', description: n.description ? n.description.value : '' }));
}

/** Goes through every control of the menu by role and name; leaves the menu open on its settings. */
async function walkTheMenu(page, names) {
  await button(page, names.openMenu).click();
  const menu = page.getByRole('dialog');
  await menu.waitFor({ timeout: 5000 });
  await shown(menu.getByRole('tablist'));
  await shown(button(page, names.close));
  // The menu opens on the tab it was closed on.
  await menu.getByRole('tab', { name: names.achievements }).click();
  await shown(menu.getByRole('tab', { name: names.achievements, selected: true }));
  for (const summary of [names.characters, names.tasks, names.records]) {
    await button(page, summary).click();
    await button(page, names.back).click();
  }
  await menu.getByRole('tab', { name: names.settings }).click();
  await shown(menu.getByRole('tab', { name: names.settings, selected: true }));
  await shown(menu.getByRole('tab', { name: names.achievements, selected: false }));

  // The mute toggles are switches, and the volumes sliders that tell their value.
  for (const name of [names.sfx, names.music]) {
    await shown(menu.getByRole('switch', { name, exact: true, checked: true }));
    const slider = menu.getByRole('slider', { name, exact: true });
    assert.match(await slider.getAttribute('aria-valuetext'), /^\d+%$/);
  }
  // The keyboard moves a slider by a tenth; muting takes it to 0 and back.
  const music = menu.getByRole('slider', { name: names.music, exact: true });
  const now = () => page.evaluate(() => Number(document.querySelector('[data-testid="music-slider"]').getAttribute('aria-valuenow')));
  const before = await now();
  assert.strictEqual(await music.getAttribute('aria-valuetext'), `${before}%`);
  await music.focus();
  await page.keyboard.press('ArrowLeft');
  await page.waitForFunction((v) => document.querySelector('[data-testid="music-slider"]').getAttribute('aria-valuenow') === String(v), before - 10);
  assert.strictEqual(await page.locator('[data-testid="music-value"]').innerText(), `${before - 10}%`);
  await menu.getByRole('switch', { name: names.music, exact: true }).click();
  await shown(menu.getByRole('switch', { name: names.music, exact: true, checked: false }));
  assert.strictEqual(await now(), 0);
  await menu.getByRole('switch', { name: names.music, exact: true }).click();
  await shown(menu.getByRole('switch', { name: names.music, exact: true, checked: true }));
  assert.strictEqual(await now(), before - 10);

  await shown(button(page, names.rate));
  await button(page, names.reset).click();
  await shown(button(page, names.cancel));
  await shown(button(page, names.confirm));
  // The confirming button is described by the warning above it.
  const described = (await announced(page, 'button')).find((b) => b.name === names.confirm);
  assert.strictEqual(described && described.description, names.warning);
  await button(page, names.cancel).click();
  await shown(button(page, names.language));
}

module.exports = [
  {
    name: 'every control of the menu has its role and its name, in English and after a switch to Japanese',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      assert.strictEqual(await page.evaluate(() => document.documentElement.lang), 'en');
      await shown(button(page, NAMES.en.footer));
      await walkTheMenu(page, NAMES.en);

      // The languages, each named in its own words and language, the one in use checked.
      await button(page, NAMES.en.language).click();
      const list = page.getByRole('radiogroup', { name: NAMES.en.languages, exact: true });
      await list.waitFor({ timeout: 5000 });
      const radios = await list.getByRole('radio').evaluateAll((els) => els.map((e) => [e.getAttribute('lang'), e.getAttribute('aria-label'), e.getAttribute('aria-checked')]));
      assert.strictEqual(radios.length, 27);
      assert.deepStrictEqual(radios.filter((r) => r[2] === 'true'), [['en', 'English', 'true']]);
      assert.deepStrictEqual(radios.find((r) => r[0] === 'ja'), ['ja', '日本語', 'false']);
      await list.getByRole('radio', { name: '日本語' }).click();
      await page.waitForFunction(() => document.documentElement.lang === 'ja', null, { timeout: 10000 });
      await button(page, NAMES.ja.close).click();
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5000 });

      await shown(button(page, NAMES.ja.footer));
      await walkTheMenu(page, NAMES.ja);
      await button(page, NAMES.ja.language).click();
      await shown(page.getByRole('radio', { name: '日本語', checked: true }));
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'the card and the ending card say what they show and that a swipe answers them',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      const [face] = (await announced(page, 'group')).filter((g) => g.description.startsWith('Swipe'));
      assert.match(face.name, /^Mr\. Graham, Board Member: Congratulations, President!/);
      assert.match(face.description, /^Swipe left or right to answer\. Left: \S.*\. Right: \S.*\.$/);
      assert.strictEqual(await page.locator(CARD).getAttribute('role'), 'group');
      // The hint is heard, not seen.
      assert.ok(!(await page.locator(CARD).innerText()).includes('Swipe left'));
      await context.close();

      const storage = { [GAME]: JSON.stringify({ state: { stats: { fans: 0, finances: 50, performance: 50, politics: 50 } }, version: 1 }) };
      const ended = await openPage(browser, url, { storage });
      await ended.page.waitForSelector(ENDING, { timeout: 30000 });
      const [ending] = (await announced(ended.page, 'group')).filter((g) => g.description.startsWith('Swipe'));
      assert.match(ending.name, /^Empty Stands\. .+ Season: 1\. Decisions: 0\.$/);
      assert.strictEqual(ending.description, 'Swipe left or right to start over with a new president.');
      assert.deepStrictEqual([...errors, ...ended.errors], []);
      await ended.context.close();
    },
  },
  {
    name: 'the stadium picture covers a wide, a tall and a tablet window',
    async run({ browser, url }) {
      for (const [width, height] of [[1280, 800], [390, 844], [768, 1366]]) {
        const { page, context, errors } = await openPage(browser, url, { width, height });
        await waitForCard(page);
        // The element that paints the picture, as the browser lays it out.
        const box = await page.evaluate(() => {
          const painted = [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).backgroundImage.includes('stadium'));
          const r = painted.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, size: getComputedStyle(painted).backgroundSize };
        });
        assert.ok(box.left <= 0 && box.top <= 0 && box.right >= width && box.bottom >= height, `${width}×${height}: ${JSON.stringify(box)}`);
        assert.strictEqual(box.size, 'cover');
        assert.deepStrictEqual(errors, []);
        await context.close();
      }
    },
  },
];
