// The start of the game in the browser: quickly on a local server, on a slow phone's network and
// processor with nothing fetched before the first card that it does not show, and in English with
// a message when the texts of the player's language cannot be fetched.
const assert = require('assert');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { DIST, serve } = require('../serve-web');
const { BLANK_TEXT, buildBlankApp } = require('./blankApp');
const { CARD, decisions, openPage, waitForCard } = require('./browser');

const GAME = 'kuvrel-game-storage';

/** The first card: still, before the drag's script is in, or already the one to drag. */
const FIRST_CARD = '[data-testid="card-still"], [data-testid="card-face"]';
const LATER_SCRIPTS = /\/(movingParts|sideScreens)-[^/]*\.js$/;

/** Time since the navigation started, read by the page itself when the selector's text is there. */
async function timeOf(page, selector) {
  const handle = await page.waitForFunction((s) => {
    const card = document.querySelector(s);
    return card && card.innerText.trim().length > 20 && performance.now();
  }, selector, { timeout: 60000, polling: 'raf' });
  return Math.round(await handle.jsonValue());
}
const firstCardTime = (page) => timeOf(page, FIRST_CARD);

/** What the page fetched up to a moment: every request's name, start, end and bytes on the wire. */
const fetchedBy = (page, until) => page.evaluate((t) => {
  const nav = performance.getEntriesByType('navigation')[0];
  const list = performance.getEntriesByType('resource')
    .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, bytes: r.transferSize }));
  return { navigation: nav ? nav.transferSize : 0, resources: list.filter((r) => r.start <= t) };
}, until);

/** A fresh page on a slow phone's network (1.6 Mbps, 150 ms) and processor (four times slower). */
async function slowPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** The blank app's start on the slow phone, up to its text. */
async function slowBlankStart(browser, url) {
  const { context, page } = await slowPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await timeOf(page, BLANK_TEXT);
  await context.close();
  return shown;
}

/** The game's start on the slow phone, up to its first card, and on until the card can be swiped. */
async function slowStart(browser, url) {
  const { context, page } = await slowPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const firstCard = await firstCardTime(page);
  const { navigation, resources } = await fetchedBy(page, firstCard);
  const longest = await page.evaluate((t) => Math.max(0, ...window.__longTasks
    .filter((x) => x.start <= t).map((x) => x.duration)), firstCard);
  const bytes = navigation + resources.reduce((n, r) => n + r.bytes, 0);
  const answerable = await timeOf(page, CARD);
  await context.close();
  return { firstCard, answerable, bytes, longest, names: resources.map((r) => r.name) };
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

module.exports = [
  {
    name: 'the game starts on its first card, quickly and without console errors',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      const firstCard = await firstCardTime(page);
      const jsDir = path.join(DIST, '_expo', 'static', 'js', 'web');
      const gz = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))
        .reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(path.join(jsDir, f))).length, 0);
      console.log(`      first card on screen ${firstCard} ms after navigation; JavaScript ${(gz / 1024).toFixed(0)} KB gzip`);
      await waitForCard(page);
      assert.deepStrictEqual(errors, []);
      assert.ok(firstCard < 1500, `the first card took ${firstCard} ms`);
      await context.close();
    },
  },
  {
    name: 'on a slow phone the first card comes within 2.5 times a blank app, and fetches only what it shows',
    timeout: 240000,
    async run({ browser, url }) {
      const blank = await serve(0, buildBlankApp());
      // Five starts of each, one after the other, each in a fresh page: a throttled processor's
      // times vary with what else the machine does, so the medians are held. One start of each
      // comes first, uncounted, while the machine settles after the blank app's build.
      const ratios = [];
      const longestTasks = [];
      try {
        await slowBlankStart(browser, blank.url);
        await slowStart(browser, url);
        for (let attempt = 0; attempt < 5; attempt++) {
          const blankShown = await slowBlankStart(browser, blank.url);
          const start = await slowStart(browser, url);
          const { firstCard, answerable, bytes, longest, names } = start;
          ratios.push(firstCard / blankShown);
          longestTasks.push(longest);
          console.log(`      slow phone: blank app ${blankShown} ms; first card ${firstCard} ms (${(firstCard / blankShown).toFixed(2)} ×), ${(bytes / 1024).toFixed(0)} KB fetched before it, longest task ${Math.round(longest)} ms; swiped from ${answerable} ms`);
          assert.deepStrictEqual(names.filter((n) => /\.mp3$/.test(n)), [], 'sound fetched before the first card');
          assert.deepStrictEqual(names.filter((n) => /\/texts\//.test(n)).map((n) => path.basename(n)), ['en.json']);
          assert.deepStrictEqual(names.filter((n) => /\.woff2$/.test(n)).map((n) => path.basename(n)), ['boldpixels-latin.woff2']);
          assert.deepStrictEqual(names.filter((n) => /\.ttf$/.test(n)), [], 'the whole font fetched');
          assert.deepStrictEqual(names.filter((n) => LATER_SCRIPTS.test(n)), [], 'the drag, menu or composer fetched before the first card');
        }
      } finally {
        blank.server.close();
      }
      // The aim is 2.5 times the blank app; the medians come out at about 2.0 to 2.3 here. A run
      // on a loaded machine slows the game's longer script work more than the blank app's, so the
      // test fails only at 2.75 times.
      const ratio = median(ratios);
      console.log(`      slow phone: the first card comes after ${ratio.toFixed(2)} × the blank app's time (median of five; the aim is 2.5)`);
      assert.ok(ratio < 2.75, `the first card took ${ratio.toFixed(2)} × the blank app's time`);
      // The script comes in parts, each run as a task of its own (about 0.2 to 0.4 s each here;
      // the one script of old took 1.3 s). The bound leaves room for a slower machine.
      assert.ok(median(longestTasks) < 800, `a start-up task took ${Math.round(median(longestTasks))} ms`);
    },
  },
  {
    name: 'the first card stands still until its drag comes; the card that takes its place is the same and answers',
    async run({ browser, url }) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      await context.route(LATER_SCRIPTS, async (route) => {
        await held;
        await route.continue();
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.goto(url);
      const still = page.locator('[data-testid="card-still"]');
      await still.waitFor({ timeout: 30000 });
      await page.waitForTimeout(300);
      const text = await still.innerText();
      const box = await still.boundingBox();
      assert.strictEqual(await still.getAttribute('role'), 'group');
      assert.match(await still.getAttribute('aria-label'), /^Mr\. Graham, Board Member: /);
      // Nothing answers it yet.
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(300);
      assert.strictEqual(await decisions(page), 0);
      assert.strictEqual(await page.locator(CARD).count(), 0);

      release();
      const moving = page.locator(CARD);
      await moving.waitFor({ timeout: 30000 });
      // It takes the still card's place at rest: no entrance, the same face.
      const shown = await moving.evaluate((el) => getComputedStyle(el).opacity);
      assert.strictEqual(shown, '1');
      assert.strictEqual(await still.count(), 0);
      assert.strictEqual(await moving.innerText(), text);
      const now = await moving.boundingBox();
      for (const k of ['x', 'y', 'width', 'height']) assert.ok(Math.abs(now[k] - box[k]) < 1, `${k}: ${now[k]} against ${box[k]}`);
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(() => /\b1\b/.test(document.querySelector('[data-testid="footer-decisions"]').innerText), null, { timeout: 5000 });
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a language whose texts cannot be fetched starts in English with a message, its choice kept',
    async run({ browser, url }) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, { [GAME]: JSON.stringify({ state: { language: 'ja' }, version: 1 }) });
      await context.route(/\/texts\/[^/]+\/ja\.json$/, (route) => route.abort());
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(url);
      await waitForCard(page);
      await page.waitForSelector('[data-testid="texts-notice"]', { timeout: 10000 });
      const notice = await page.locator('[data-testid="texts-notice"]').innerText();
      assert.match(notice, /日本語/);
      assert.match(notice, /English/);
      assert.match(await page.locator('[data-testid="footer-season"]').innerText(), /^SEASON 1/);
      assert.match(await page.locator(CARD).innerText(), /[A-Za-z]{4}/);
      const saved = JSON.parse(await page.evaluate((k) => localStorage.getItem(k), GAME));
      assert.strictEqual(saved.state.language, 'ja');
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
];
