// The swipe card played with the mouse and with a finger on the main screen: a long drag answers
// the card once, a short one lets it spring back, and twenty cards dragged and flung in a row keep
// the main thread free and the frames at the display's pace.
const assert = require('assert');
const {
  CARD, ENDING, openPage, drag, decisions, waitForCard, answerCard, startNextPresident,
} = require('./browser');

/** Whether an element shows: its own opacity times that of every element around it. */
function shownOpacity(page, testId) {
  return page.evaluate((id) => {
    let o = 1;
    for (let e = document.querySelector(`[data-testid="${id}"]`); e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  }, testId);
}

async function ready(browser, url, opts) {
  const opened = await openPage(browser, url, opts);
  await waitForCard(opened.page);
  await opened.page.waitForTimeout(600); // the entrance and the deck have settled
  return opened;
}

/** The answer of a fling is counted, and counted only once. */
async function answeredOnce(page) {
  await page.waitForTimeout(400);
  assert.strictEqual(await decisions(page), 1);
  await page.waitForTimeout(800);
  assert.strictEqual(await decisions(page), 1, 'the answer came more than once');
}

module.exports = [
  {
    name: 'the arrow keys answer the card once, but not while the menu covers it',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(() => /[1-9]/.test(document.querySelector('[data-testid="footer-decisions"]').innerText), null, { timeout: 5000 });
      await waitForCard(page);
      assert.strictEqual(await decisions(page), 1);
      await page.locator('[data-testid="header-button"]').first().click();
      await page.waitForSelector('[data-testid="game-modal"]', { timeout: 5000 });
      await page.keyboard.press('ArrowLeft');
      await page.waitForTimeout(600);
      await page.locator('[data-testid="menu-close"]').first().click();
      assert.strictEqual(await decisions(page), 1);
      await page.keyboard.press('ArrowLeft');
      await page.waitForFunction(() => /2/.test(document.querySelector('[data-testid="footer-decisions"]').innerText), null, { timeout: 5000 });
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a drag past the threshold answers the card once',
    async run({ browser, url }) {
      const { page, context, errors } = await ready(browser, url);
      assert.strictEqual(await decisions(page), 0);
      await drag(page, CARD, 220);
      await answeredOnce(page);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a short drag springs back without an answer',
    async run({ browser, url }) {
      const { page, context, errors } = await ready(browser, url);
      const before = await page.locator(CARD).boundingBox();
      let moved = null;
      let labels = null;
      // 390 points wide: the threshold is 97.5, so 70 points is short of it
      await drag(page, CARD, -70, {
        hold: async () => {
          moved = await page.locator(CARD).boundingBox();
          labels = [await shownOpacity(page, 'choice-left'), await shownOpacity(page, 'choice-right')];
        },
      });
      assert.ok(moved.x < before.x - 40, `the card did not follow the finger (${moved.x} vs ${before.x})`);
      assert.deepStrictEqual(labels, [1, 0], 'only the left answer shows while the card leans left');
      await page.waitForTimeout(900);
      const after = await page.locator(CARD).boundingBox();
      assert.strictEqual(await decisions(page), 0);
      assert.strictEqual(await shownOpacity(page, 'choice-left'), 0, 'the answer stayed after the release');
      assert.ok(Math.abs(after.x - before.x) < 2 && Math.abs(after.y - before.y) < 2,
        `the card did not come back: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a finger drag answers the card once, a short one springs back',
    async run({ browser, url }) {
      const { page, context, errors, touch } = await ready(browser, url, { touch: true });
      // the middle of the card: the tilt widens its box to one side
      const middle = async () => {
        const box = await page.locator(CARD).boundingBox();
        return box.x + box.width / 2;
      };
      const before = await middle();
      let moved = null;
      await drag(page, CARD, 70, { touch, hold: async () => { moved = await middle(); } });
      assert.ok(moved > before + 40, `the card did not follow the finger (${moved} vs ${before})`);
      await page.waitForTimeout(900);
      const after = await middle();
      assert.ok(Math.abs(after - before) < 2, `the card did not come back: ${before} -> ${after}`);
      assert.strictEqual(await decisions(page), 0);
      await drag(page, CARD, -220, { touch });
      await answeredOnce(page);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'twenty cards dragged and flung: no long task, frames at 60 Hz',
    timeout: 180000,
    async run({ browser, url }) {
      const { page, context, errors } = await ready(browser, url);
      await page.evaluate(() => {
        const w = window;
        w.__longTasks = [];
        w.__frames = [];
        w.__recording = false;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__longTasks.push(e.duration);
        }).observe({ type: 'longtask', buffered: false });
        const tick = (t) => {
          if (w.__recording) w.__frames.push(t);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      // the observer must see a task of 80 ms, or it would miss the ones of the drags
      await page.evaluate(() => { setTimeout(() => { const end = performance.now() + 80; while (performance.now() < end); }, 0); });
      await page.waitForFunction(() => window.__longTasks.some((d) => d >= 80), null, { timeout: 5000 });
      await page.evaluate(() => { window.__longTasks.length = 0; });
      let answered = 0;
      while (answered < 20) {
        if (await page.locator(ENDING).count()) {
          // a presidency ended on the way: the next president takes over
          await startNextPresident(page);
          continue;
        }
        // frames count from the press until the answer has been taken, fling included
        await page.evaluate(() => { window.__recording = true; });
        await answerCard(page, answered % 2 ? -220 : 220);
        await page.evaluate(() => { window.__recording = false; window.__frames.push(null); });
        answered++;
        await page.waitForTimeout(350); // the next card's entrance
        await page.waitForSelector(`${CARD}, ${ENDING}`, { timeout: 5000 });
      }
      const { longTasks, frames } = await page.evaluate(() => {
        window.__recording = false;
        return { longTasks: window.__longTasks.slice(), frames: window.__frames.slice() };
      });
      // intervals within one drag only (a null ends a drag): the pause between two cards is not a frame
      const gaps = [];
      for (let i = 1; i < frames.length; i++) {
        if (frames[i] !== null && frames[i - 1] !== null) gaps.push(frames[i] - frames[i - 1]);
      }
      gaps.sort((a, b) => a - b);
      const median = gaps.length ? gaps[Math.floor(gaps.length / 2)] : Infinity;
      const longest = longTasks.length ? Math.max(...longTasks) : 0;
      console.log(`      20 cards: ${frames.filter((t) => t !== null).length} frames while dragging and flinging, median frame interval ` +
        `${median.toFixed(2)} ms, ${longTasks.length ? `${longTasks.length} task(s) of 50 ms or more, longest ` +
        `${longest.toFixed(1)} ms` : 'no main-thread task of 50 ms or more'}`);
      assert.ok(longest < 50, `a main-thread task took ${longest.toFixed(1)} ms`);
      assert.ok(median <= 1000 / 60 + 1, `median frame interval ${median.toFixed(2)} ms`);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
];
