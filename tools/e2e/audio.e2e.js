// The game's sounds in the browser: every file decodes to sound of its length, and a player
// whose music is muted meets no error when the game starts and is touched.
const assert = require('assert');
const { checkAudioFiles } = require('../audio/check-decode');
const { openPage, waitForCard, answerCard } = require('./browser');

module.exports = [
  {
    name: 'every sound effect and music track decodes in the browser',
    async run({ browser }) {
      const page = await browser.newPage();
      const { lines, failed } = await checkAudioFiles(page);
      await page.close();
      assert.strictEqual(failed, 0, lines.join('\n'));
    },
  },
  {
    name: 'a muted player starts and plays without a console error',
    async run({ browser, url }) {
      const storage = { '@kuvrel/music_volume': '0', '@kuvrel/sfx_volume': '0' };
      const { page, context, errors } = await openPage(browser, url, { storage });
      await waitForCard(page);
      await answerCard(page, 220);
      await page.waitForTimeout(1500);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
];
