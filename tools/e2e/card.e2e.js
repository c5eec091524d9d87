// The swipe card played with the mouse on the main screen: a long drag answers the card once, a
// short one lets it spring back, and twenty cards dragged and flung in a row keep the main
// thread free and the frames at the display's pace.
const assert = require('assert');
const { CARD, ENDING, openPage, drag, decisions, waitForCard, answerCard } = require('./browser');

async function ready(browser, url, opts) {
  const { page, context, errors } = await openPage(browser, url, opts);
  await waitForCard(page);
  await page.waitForTimeout(600); // the entrance and the deck have settled
  return { page, context, errors };
}

module.exports = [
  {
    name: 'a drag past the threshold answers the card once',
    async run({ browser, url }) {
      const { page, context, errors } = await ready(browser, url);
      assert.strictEqual(await decisions(page), 0);
      await drag(page, CARD, 220);
      await page.waitForTimeout(400);
      assert.strictEqual(await decisions(page), 1);
      await page.waitForTimeout(800);
      assert.strictEqual(await decisions(page), 1, 'the answer came more than once');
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
      // 390 points wide: the threshold is 97.5, so 70 points is short of it
      await drag(page, CARD, -70, { hold: async () => { moved = await page.locator(CARD).boundingBox(); } });
      assert.ok(moved.x < before.x - 40, `the card did not follow the finger (${moved.x} vs ${before.x})`);
      await page.waitForTimeout(900);
      const after = await page.locator(CARD).boundingBox();
      assert.strictEqual(await decisions(page), 0);
      assert.ok(Math.abs(after.x - before.x) < 2 && Math.abs(after.y - before.y) < 2,
        `the card did not come back: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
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
      await page.evaluate(() => { window.__longTasks.length = 0; window.__recording = true; });
      let answered = 0;
      while (answered < 20) {
        if (await page.locator(ENDING).count()) {
          // a presidency ended on the way: the next president takes over
          await page.waitForTimeout(700);
          await drag(page, ENDING, 220);
          await waitForCard(page);
          continue;
        }
        await answerCard(page, answered % 2 ? -220 : 220);
        answered++;
        await page.waitForTimeout(350); // the next card's entrance
        await page.waitForSelector(`${CARD}, ${ENDING}`, { timeout: 5000 });
      }
      const { longTasks, frames } = await page.evaluate(() => {
        window.__recording = false;
        return { longTasks: window.__longTasks.slice(), frames: window.__frames.slice() };
      });
      const gaps = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b);
      const median = gaps.length ? gaps[Math.floor(gaps.length / 2)] : Infinity;
      const longest = longTasks.length ? Math.max(...longTasks) : 0;
      console.log(`      20 cards: ${frames.length} frames, median frame interval ${median.toFixed(2)} ms, ` +
        `${longTasks.length} long task(s), longest ${longest.toFixed(1)} ms`);
      assert.ok(longest < 50, `a main-thread task took ${longest.toFixed(1)} ms`);
      assert.ok(median <= 1000 / 60 + 1, `median frame interval ${median.toFixed(2)} ms`);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
];
