// Shared browser plumbing for the end-to-end tests: finds Chromium, serves the web export,
// and opens pages that record console errors.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');
const { serve, exportWeb, DIST } = require('../serve-web');

function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && fs.existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function launch() {
  const args = [
    '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required',
  ];
  if (process.getuid && process.getuid() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** Builds the export once per run unless E2E_SKIP_BUILD is set and dist/ exists. */
function ensureExport() {
  if (process.env.E2E_SKIP_BUILD && fs.existsSync(path.join(DIST, 'index.html'))) return;
  exportWeb();
}

/**
 * A page that collects console errors and page errors into `errors`. With `touch` the page
 * has a phone's touch screen, and `touch` in the result is the session that drives a finger.
 */
async function openPage(browser, url, { width = 390, height = 844, storage, touch = false } = {}) {
  const context = await browser.newContext({
    viewport: { width, height }, deviceScaleFactor: 1, ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(url);
  return { page, context, errors, touch: touch ? await context.newCDPSession(page) : null };
}

const CARD = '[data-testid="card-face"]';
const ENDING = '[data-testid="death-screen"]';

/** The mouse, or with a touch session a finger, as one pointer that presses, moves and lifts. */
function pointerOf(page, touch) {
  if (!touch) {
    return {
      down: async (x, y) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: (x, y) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    };
  }
  const send = (type, touchPoints) => touch.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    down: (x, y) => send('touchStart', [{ x, y }]),
    move: (x, y) => send('touchMove', [{ x, y }]),
    up: () => send('touchEnd', []),
  };
}

/**
 * Presses on the middle of an element, moves by dx one frame at a time, and lets go; with the
 * mouse, or with a finger of the page's `touch` session.
 */
async function drag(page, selector, dx, { steps = 12, frame = 16, hold, touch } = {}) {
  const pointer = pointerOf(page, touch);
  const box = await page.locator(selector).first().boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await pointer.down(x, y);
  for (let i = 1; i <= steps; i++) {
    await pointer.move(x + (dx * i) / steps, y + i);
    await page.waitForTimeout(frame);
  }
  if (hold) await hold();
  await pointer.up();
  return box;
}

const textOf = (page, testId) => page.locator(`[data-testid="${testId}"]`).first().innerText();

/** The decision count the footer shows. */
async function decisions(page) {
  return Number((await textOf(page, 'footer-decisions')).replace(/\D+/g, ''));
}

/** The id of the card on the table, or null. */
async function currentCardId(page) {
  const slot = page.locator('[data-testid^="card:"]');
  if ((await slot.count()) === 0) return null;
  return (await slot.first().getAttribute('data-testid')).slice('card:'.length);
}

/** Waits until the card on the table has settled after its entrance. */
async function waitForCard(page, timeout = 30000) {
  await page.waitForSelector(CARD, { timeout });
  await page.waitForTimeout(450);
}

/** Answers the card on the table and waits until the answer has been counted. */
async function answerCard(page, dx = 220) {
  const before = await decisions(page);
  await drag(page, CARD, dx);
  await page.waitForFunction(
    (n) => Number(document.querySelector('[data-testid="footer-decisions"]').innerText.replace(/\D+/g, '')) === n,
    before + 1, { timeout: 5000 },
  );
}

/** Swipes away the ending card that stands on the table and waits for the next president's card. */
async function startNextPresident(page) {
  await page.waitForTimeout(700);
  await drag(page, ENDING, 220);
  await waitForCard(page);
}

/** The saved record of one store, as the game wrote it to local storage. */
async function savedRecord(page, name) {
  const text = await page.evaluate((key) => localStorage.getItem(key), name);
  return text ? JSON.parse(text).state : null;
}

module.exports = {
  launch, serve, ensureExport, openPage, findChromium,
  CARD, ENDING, drag, textOf, decisions, currentCardId, waitForCard, answerCard, startNextPresident, savedRecord,
};
