// The game menu played with the mouse: opened from the header and the footer, the language
// switched, the music muted and back, the gallery and the task list, and the full reset.
const assert = require('assert');
const { CARD, openPage, textOf, currentCardId, waitForCard, answerCard } = require('./browser');

/**
 * Takes the first match, because Playwright's strict mode throws when a locator being clicked fits
 * several elements.
 */
const click = (page, testId) => page.locator(`[data-testid="${testId}"]`).first().click();

/** The menu's texts that hold words, one per text element, in screen order. */
const menuWords = (page) => page.evaluate(() => [...document.querySelectorAll('[data-testid="game-modal"] *')]
  .filter((el) => el.children.length === 0)
  .map((el) => el.innerText.trim())
  .filter((t) => /\p{L}/u.test(t)));
/**
 * Answers at once without waiting, and false for an element that is not there, so the caller must
 * first wait for the screen it checks.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]`).first().isVisible();

/**
 * Returns once the menu is in the page. Without a tab the menu stays on the one it opens with; the
 * language test takes that for the achievements tab, since it compares the texts read there with
 * those read after clicking tab-achievements.
 */
async function openMenu(page, tab) {
  await click(page, 'header-button');
  await page.waitForSelector('[data-testid="game-modal"]', { timeout: 5000 });
  if (tab) await click(page, `tab-${tab}`);
}

module.exports = [
  {
    name: 'the menu opens from the header and the footer and closes by its button and beside the panel',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      await openMenu(page);
      await click(page, 'menu-close');
      // Detached means the menu must leave the DOM; hiding it would not do.
      await page.waitForSelector('[data-testid="game-modal"]', { state: 'detached', timeout: 5000 });
      await click(page, 'footer');
      await page.waitForSelector('[data-testid="game-modal"]', { timeout: 5000 });
      await page.mouse.click(3, 3); // beside the panel
      await page.waitForSelector('[data-testid="game-modal"]', { state: 'detached', timeout: 5000 });
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'switching the language changes every text of the screen',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      // Read before the menu is opened, and no card is answered in between, so a later difference
      // comes from the language and not from another card.
      const before = {
        footer: await textOf(page, 'footer-season'),
        card: await page.locator(CARD).innerText(),
        header: await textOf(page, 'stats-header'),
      };
      await openMenu(page);
      const summaryBefore = await menuWords(page);
      await click(page, 'tab-settings');
      const settingsBefore = await menuWords(page);
      await click(page, 'language-button');
      await click(page, 'language-option-de');
      // Nothing is awaited by condition here; the pause gives the menu time to redraw before its
      // words are read again.
      await page.waitForTimeout(300);
      // Every word of the menu changes, each in its place.
      const settingsAfter = await menuWords(page);
      // The lists are compared by index, so their lengths must agree first: one text more or less
      // would shift the pairs and let an untranslated word pass beside a different neighbour.
      assert.strictEqual(settingsAfter.length, settingsBefore.length);
      // The loop below asserts nothing on an empty list, so this floor makes sure there were texts
      // to compare.
      assert.ok(settingsBefore.length >= 9, `only ${settingsBefore.length} texts on the settings tab`);
      // A label spelled alike in both languages fails here too, so new menu texts need wordings
      // that differ between English and German.
      settingsBefore.forEach((text, i) => assert.notStrictEqual(settingsAfter[i], text, `"${text}" stayed`));
      // Each entry is the whole text of one element, so both words must stand alone in theirs.
      // innerText follows CSS capitals, hence the upper case.
      assert.ok(settingsAfter.includes('EINSTELLUNGEN') && settingsAfter.includes('Deutsch'), settingsAfter.join(' / '));
      await click(page, 'tab-achievements');
      const summaryAfter = await menuWords(page);
      assert.strictEqual(summaryAfter.length, summaryBefore.length);
      summaryBefore.forEach((text, i) => assert.notStrictEqual(summaryAfter[i], text, `"${text}" stayed`));
      await click(page, 'menu-close');
      await page.waitForTimeout(300);
      assert.strictEqual(await textOf(page, 'footer-season'), 'SAISON 1 • VORBEREITUNG');
      assert.notStrictEqual(await page.locator(CARD).innerText(), before.card);
      assert.notStrictEqual(await textOf(page, 'stats-header'), before.header);
      assert.match(await textOf(page, 'footer-president'), /^PRÄSIDENT /);
      // The choice must also reach storage, in the state object from which the next test starts
      // its game in German.
      assert.strictEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('kuvrel-game-storage'))).state.language, 'de');
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'switching from German to Japanese and back changes every text of the screen and the page language',
    async run({ browser, url }) {
      const storage = { 'kuvrel-game-storage': JSON.stringify({ state: { language: 'de' }, version: 1 }) };
      const { page, context, errors } = await openPage(browser, url, { storage });
      await waitForCard(page);
      const screen = async () => ({
        season: await textOf(page, 'footer-season'),
        president: await textOf(page, 'footer-president'),
        card: await page.locator(CARD).innerText(),
        header: await textOf(page, 'stats-header'),
        lang: await page.evaluate(() => document.documentElement.lang),
      });
      const switchTo = async (code) => {
        await openMenu(page, 'settings');
        await click(page, 'language-button');
        await click(page, `language-option-${code}`);
        // The page's lang attribute marks the end of the switch, however long it takes. The code
        // is passed as an argument because the function runs in the browser and cannot see this
        // scope.
        await page.waitForFunction((c) => document.documentElement.lang === c, code, { timeout: 10000 });
        await click(page, 'menu-close');
        await page.waitForTimeout(300);
      };
      const german = await screen();
      assert.strictEqual(german.lang, 'de');
      await switchTo('ja');
      const japanese = await screen();
      // lang is left out, since switchTo has already waited for it.
      for (const key of ['season', 'president', 'card', 'header']) {
        assert.notStrictEqual(japanese[key], german[key], `${key} stayed German`);
        // One kana or ideograph anywhere is enough, so digits and Latin letters may stand beside
        // the Japanese.
        assert.match(japanese[key], /[\u3040-\u30ff\u4e00-\u9fff]/u, `${key}: ${japanese[key]}`);
      }
      await switchTo('de');
      // Covers all five readings, lang included, and holds only while the same card is on screen.
      assert.deepStrictEqual(await screen(), german);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'muting the music stores 0 and unmuting brings back the volume it had',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      await openMenu(page, 'settings');
      // Storage holds strings, so the assertions convert the value with Number before comparing.
      const stored = () => page.evaluate(() => localStorage.getItem('@kuvrel/music_volume'));
      const shown = await textOf(page, 'music-value');
      await click(page, 'music-mute');
      await page.waitForTimeout(200);
      assert.strictEqual(Number(await stored()), 0);
      assert.notStrictEqual(await textOf(page, 'music-value'), shown);
      await click(page, 'music-mute');
      await page.waitForTimeout(200);
      // No step here sets a volume, so 0.6 is the level a fresh game starts with; a new default
      // has to be entered here as well.
      assert.strictEqual(Number(await stored()), 0.6);
      assert.strictEqual(await textOf(page, 'music-value'), shown);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'the gallery shows the characters met and the task list every task',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      await answerCard(page, 220);
      await waitForCard(page);
      await openMenu(page);
      await click(page, 'tab-achievements');
      await click(page, 'summary-characters');
      await page.waitForSelector('[data-testid="gallery"]', { timeout: 5000 });
      // Cells are drawn for characters not yet met too: 61 cells against two portraits after one
      // answered card. The totals here and in the task list are exact, so adding a character or a
      // task changes them.
      assert.strictEqual(await page.locator('[data-testid^="gallery-cell-"]').count(), 61);
      assert.ok(await visible(page, 'gallery-portrait-board_member'), 'the board member met on the first card has his portrait');
      assert.strictEqual(await page.locator('[data-testid^="gallery-portrait-"]').count(), 2);
      // The task list is opened from the summary, so the gallery has to be left first.
      await click(page, 'detail-back');
      await click(page, 'summary-tasks');
      await page.waitForSelector('[data-testid="task-list"]', { timeout: 5000 });
      assert.strictEqual(await page.locator('[data-testid^="task-row-"]').count(), 45);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a confirmed reset brings back the first tutorial card',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      for (let i = 0; i < 4; i++) {
        await answerCard(page, 220);
        await waitForCard(page);
      }
      // Four answers must have led out of the tutorial; otherwise finding tutorial_001 below would
      // not prove a reset.
      assert.ok(!(await currentCardId(page)).startsWith('tutorial_'));
      await openMenu(page, 'settings');
      await click(page, 'reset-button');
      await click(page, 'reset-confirm');
      // The menu is not closed by a click here: confirming the reset has to close it.
      await page.waitForSelector('[data-testid="game-modal"]', { state: 'detached', timeout: 5000 });
      await waitForCard(page);
      assert.strictEqual(await currentCardId(page), 'tutorial_001');
      // Everything was forgotten: the board member is met anew, banner and all.
      assert.ok(await visible(page, 'new-character-banner'), 'the first card after the reset has no banner');
      assert.strictEqual(await textOf(page, 'footer-decisions'), 'DECISIONS: 0');
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
];
