const assert = require('assert');
const { openPage } = require('./browser');

module.exports = [
  {
    name: 'the first screen renders without console errors',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await page.waitForSelector('[data-testid="app-root"]', { timeout: 30000 });
      await page.waitForTimeout(500);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
];
