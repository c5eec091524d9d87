// The swipe card played with the mouse: a long drag answers the card once, a short one lets it
// spring back, and twenty cards dragged and flung in a row keep the main thread free and the
// frames at the display's pace.
const assert = require('assert');
const { openPage } = require('./browser');

const FACE = '[data-testid="card-face"]';
const text = (page, id) => page.locator(`[data-testid="${id}"]`).innerText();

async function ready(browser, url, opts) {
  const { page, context, errors } = await openPage(browser, url, opts);
  await page.waitForSelector(FACE, { timeout: 30000 });
  await page.waitForTimeout(1000); // the entrance has settled
  return { page, context, errors };
}

/** Presses on the middle of the card, moves by dx in steps of one frame, and lets go. */
async function drag(page, dx, { steps = 12, frame = 16, hold } = {}) {
  const box = await page.locator(FACE).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + i);
    await page.waitForTimeout(frame);
  }
  if (hold) await hold();
  await page.mouse.up();
  return box;
}

async function answers(page) {
  return Number(await text(page, 'answer-count'));
}

module.exports = [
  {
    name: 'a drag past the threshold answers the card once',
    async run({ browser, url }) {
      const { page, context, errors } = await ready(browser, url);
      assert.strictEqual(await answers(page), 0);
      let leanWhileDragging = null;
      await drag(page, 220, { hold: async () => { leanWhileDragging = await text(page, 'lean-direction'); } });
      assert.strictEqual(leanWhileDragging, 'right');
      await page.waitForTimeout(400);
      assert.strictEqual(await answers(page), 1);
      assert.strictEqual(await text(page, 'last-answer'), 'right');
      assert.strictEqual(await text(page, 'lean-direction'), '-');
      await page.waitForTimeout(800);
      assert.strictEqual(await answers(page), 1, 'the answer came more than once');
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a short drag springs back without an answer',
    async run({ browser, url }) {
      const { page, context, errors } = await ready(browser, url);
      const before = await page.locator(FACE).boundingBox();
      let moved = null;
      // 390 points wide: the threshold is 97.5, so 70 points is short of it
      await drag(page, -70, { hold: async () => { moved = await page.locator(FACE).boundingBox(); } });
      assert.ok(moved.x < before.x - 40, `the card did not follow the finger (${moved.x} vs ${before.x})`);
      await page.waitForTimeout(900);
      const after = await page.locator(FACE).boundingBox();
      assert.strictEqual(await answers(page), 0);
      assert.ok(Math.abs(after.x - before.x) < 2 && Math.abs(after.y - before.y) < 2,
        `the card did not come back: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
      assert.strictEqual(await text(page, 'lean-direction'), '-');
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
      for (let i = 0; i < 20; i++) {
        await drag(page, i % 2 ? -220 : 220);
        await page.waitForFunction((n) => Number(document.querySelector('[data-testid="answer-count"]').innerText) === n,
          i + 1, { timeout: 5000 });
        await page.waitForTimeout(350); // the next card's entrance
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
      assert.strictEqual(await answers(page), 20);
      assert.ok(longest < 50, `a main-thread task took ${longest.toFixed(1)} ms`);
      assert.ok(median <= 1000 / 60 + 1, `median frame interval ${median.toFixed(2)} ms`);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
];
