const assert = require('assert');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { openPage, waitForCard } = require('./browser');

module.exports = [
  {
    name: 'the game starts on its first card, quickly and without console errors',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      // Time since the navigation started, read by the page itself when the card appears.
      const firstCard = Math.round(await (await page.waitForFunction(
        () => document.querySelector('[data-testid="card-face"]') && performance.now(), null, { timeout: 30000, polling: 'raf' },
      )).jsonValue());
      const jsDir = path.join(__dirname, '..', '..', 'dist', '_expo', 'static', 'js', 'web');
      const gz = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))
        .reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(path.join(jsDir, f))).length, 0);
      console.log(`      first card on screen ${firstCard} ms after navigation; JavaScript ${(gz / 1024).toFixed(0)} KB gzip`);
      await waitForCard(page);
      assert.deepStrictEqual(errors, []);
      assert.ok(firstCard < 1500, `the first card took ${firstCard} ms`);
      await context.close();
    },
  },
];
