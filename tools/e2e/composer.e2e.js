// The hidden screenshot composer played with the mouse: the footer taps that open it or the
// menu, capture mode and its way back, and the scene kept from one opening to the next.
const assert = require('assert');
const { openPage, textOf, waitForCard } = require('./browser');

const MENU = '[data-testid="game-modal"]';
const COMPOSER = '[data-testid="screenshot-camera-button"]';
const BAR_BUTTONS = [
  'screenshot-close-button', 'screenshot-lang-prev', 'screenshot-lang-next', 'screenshot-camera-button',
  'screenshot-scenario-prev', 'screenshot-scenario-next',
];

const click = (page, testId) => page.locator(`[data-testid="${testId}"]`).first().click();
const present = async (page, selector) => (await page.locator(selector).count()) > 0;

/** Taps the footer at the given times in ms from the first tap; calls `after(i)` after each. */
async function tapFooter(page, times, after = async () => {}) {
  const box = await page.locator('[data-testid="footer"]').first().boundingBox();
  const start = Date.now();
  for (let i = 0; i < times.length; i++) {
    const wait = start + times[i] - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.mouse.click(box.x + box.width / 3, box.y + box.height / 2);
    await after(i, Date.now() - start);
  }
  return start;
}

/** Waits until `start + at` ms and says whether the selector is there then. */
async function presentAt(page, start, at, selector) {
  const wait = start + at - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  return present(page, selector);
}

async function openComposer(page) {
  await tapFooter(page, [0, 150, 300]);
  await page.waitForSelector(COMPOSER, { timeout: 5000 });
}

/** The language and the scene that the bars show. */
const where = async (page) => [await textOf(page, 'screenshot-language'), await textOf(page, 'screenshot-scenario-label')];

/** Waits until the bars show this language and scene: a language's texts may still be on their way. */
async function waitForWhere(page, expected, timeout = 5000) {
  const until = Date.now() + timeout;
  let seen = await where(page);
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < until) {
    await page.waitForTimeout(50);
    seen = await where(page);
  }
  assert.deepStrictEqual(seen, expected);
}

module.exports = [
  {
    name: 'three taps 400 ms apart open the composer at the third and no menu',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      const seen = [];
      await tapFooter(page, [0, 400, 800], async (i) => seen.push(await present(page, COMPOSER)));
      // No composer after the first two taps; at the third it stands at once.
      assert.deepStrictEqual(seen.slice(0, 2), [false, false]);
      await page.waitForSelector(COMPOSER, { timeout: 300 });
      await page.waitForTimeout(900);
      assert.strictEqual(await present(page, MENU), false, 'the menu opened as well');
      await waitForWhere(page, ['Deutsch', '1/8: 1. Willkommen, Herr Präsident']);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'two quick taps open the menu 500 ms after the second, and taps 600 ms apart after the first',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      let start = await tapFooter(page, [0, 400]);
      assert.strictEqual(await presentAt(page, start, 400 + 300, MENU), false, 'the menu came before 500 ms had passed');
      await page.waitForSelector(MENU, { timeout: 1000 });
      assert.strictEqual(await present(page, COMPOSER), false);
      await click(page, 'menu-close');
      await page.waitForSelector(MENU, { state: 'detached', timeout: 5000 });
      // A single tap: the menu stands before a second tap 600 ms later could come.
      start = await tapFooter(page, [0]);
      assert.strictEqual(await presentAt(page, start, 300, MENU), false);
      assert.strictEqual(await presentAt(page, start, 600, MENU), true, 'no menu 600 ms after a single tap');
      assert.strictEqual(await present(page, COMPOSER), false);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'capture mode hides both bars and a tap brings them back on the same scene and language',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      await openComposer(page);
      await click(page, 'screenshot-lang-next');
      await click(page, 'screenshot-lang-next');
      await click(page, 'screenshot-scenario-next');
      const before = ['Italiano', "2/8: 2. L'ultimatum del mister"];
      await waitForWhere(page, before);
      // The footer's phase is the language's own, its words English.
      assert.strictEqual(await textOf(page, 'screenshot-footer-season'), 'SEASON 2 • MERCATO ESTIVO');
      const name = await textOf(page, 'screenshot-card-name');
      await click(page, 'screenshot-camera-button');
      await page.waitForSelector('[data-testid="screenshot-capture"]', { timeout: 5000 });
      for (const id of [...BAR_BUTTONS, 'screenshot-scenario-label', 'screenshot-language']) {
        assert.strictEqual(await present(page, `[data-testid="${id}"]`), false, `${id} stayed in capture mode`);
      }
      // The scene alone fills the screen; a tap on its card only leaves capture mode.
      assert.strictEqual(await textOf(page, 'screenshot-card-name'), name);
      await click(page, 'screenshot-card-name');
      await page.waitForSelector(COMPOSER, { timeout: 5000 });
      assert.deepStrictEqual(await where(page), before);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'closing on a scene and opening again shows that scene in that language',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      await openComposer(page);
      await click(page, 'screenshot-lang-prev');
      for (let i = 0; i < 5; i++) await click(page, 'screenshot-scenario-prev');
      const before = ['Română', '4/8: 4. Ultima zi de transferuri'];
      await waitForWhere(page, before);
      await click(page, 'screenshot-close-button');
      await page.waitForSelector(COMPOSER, { state: 'detached', timeout: 5000 });
      await waitForCard(page);
      await openComposer(page);
      assert.deepStrictEqual(await where(page), before);
      assert.strictEqual(await textOf(page, 'screenshot-footer-season'), 'SEASON 2 • MERCATO DE IARNĂ');
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
];
