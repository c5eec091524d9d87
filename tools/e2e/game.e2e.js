// The game as a new player meets it: the tutorial, the footer, a presidency played to its end
// and the next one started by swiping the ending card, and a reload in the middle of a season.
const assert = require('assert');
const {
  CARD, ENDING, openPage, drag, textOf, decisions, currentCardId, waitForCard, answerCard, startNextPresident,
  savedRecord,
} = require('./browser');

/**
 * The local storage key of the game's own record: `saved` writes a state under it before the page
 * loads, and `savedRecord` reads it back.
 */
const GAME = 'kuvrel-game-storage';
/**
 * The state goes inside the same `{ state, version }` wrapper that `savedRecord` unwraps, as a
 * string because local storage holds only strings.
 */
const saved = (state) => ({ [GAME]: JSON.stringify({ state, version: 1 }) });
/** The widths of the four stat bars of the header, as the player sees them. */
const statBars = (page) => page.evaluate(() => ['fans', 'finances', 'performance', 'politics'].map(
  (stat) => Math.round(document.querySelector(`[data-testid="stat-fill-${stat}"]`).getBoundingClientRect().width),
));
/**
 * Promise.all keeps the order of the ids, so callers take the lines apart by position: president,
 * season, total, decisions.
 */
const footer = async (page) => Promise.all(
  ['footer-president', 'footer-season', 'footer-total', 'footer-decisions'].map((id) => textOf(page, id)),
);

/** Answers cards, alternating sides, until an ending shows; returns the answers given. */
async function playToTheEnd(page, limit) {
  // The ending is looked for before each answer, so `i` is the number of answers given so far, and
  // 0 if an ending already stands there.
  for (let i = 0; i < limit; i++) {
    if (await page.locator(ENDING).count()) return i;
    // Passes 0, 3, 6 go left and the two after each go right, so two answers in three are to the
    // right.
    await answerCard(page, i % 3 === 0 ? -220 : 220);
    // An answer may bring the next card or the ending; waiting for a card alone would time out on
    // the last answer.
    await page.waitForSelector(`${CARD}, ${ENDING}`, { timeout: 5000 });
    // The next drag measures the card's box, so the card's entrance has to be over first.
    await page.waitForTimeout(350);
  }
  throw new Error(`no ending after ${limit} answers`);
}

module.exports = [
  {
    name: 'a new player is led through the three tutorial cards, the footer counting from the start',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      const [president, season, total, made] = await footer(page);
      assert.match(president, /^PRESIDENT \S/);
      assert.strictEqual(season, 'SEASON 1 • PRE-SEASON');
      assert.strictEqual(total, 'TOTAL SEASONS: 1');
      assert.strictEqual(made, 'DECISIONS: 0');
      const seen = [];
      for (let i = 0; i < 3; i++) {
        // The id is read before the answer, which replaces the card on the table.
        seen.push(await currentCardId(page));
        await answerCard(page, i % 2 ? -220 : 220);
        await waitForCard(page);
      }
      assert.deepStrictEqual(seen, ['tutorial_001', 'tutorial_002', 'tutorial_003']);
      assert.ok(!(await currentCardId(page)).startsWith('tutorial_'), 'the tutorial came back');
      assert.strictEqual(await decisions(page), 3);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a presidency ends on its ending card, and a swipe starts the next one in season 1',
    timeout: 180000,
    async run({ browser, url }) {
      // A new player, from the tutorial on; a presidency lasts some twenty answers.
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      const answers = await playToTheEnd(page, 200);
      await page.waitForTimeout(800);
      const made = await decisions(page);
      // The page started with empty storage, so the footer's count and the answers given here must
      // agree.
      assert.strictEqual(made, answers);
      assert.ok(await page.locator('[data-testid="death-title"]').innerText());
      const scores = (await savedRecord(page, 'kuvrel-achievements')).highScores;
      assert.strictEqual(scores.length, 1);
      await drag(page, ENDING, 220);
      await waitForCard(page);
      // The gap in the pattern skips the total seasons line.
      const [president, season, , after] = await footer(page);
      assert.strictEqual(season, 'SEASON 1 • PRE-SEASON');
      // The decision count carries over to the next president, while the season starts again at 1.
      assert.strictEqual(after, `DECISIONS: ${made}`);
      assert.match(president, /^PRESIDENT \S/);
      // The president who has just taken over is already counted, hence 2 after one ending.
      assert.strictEqual((await savedRecord(page, GAME)).presidentsPlayed, 2);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a reload in the middle of a presidency comes back to the same stats, season and phase',
    async run({ browser, url }) {
      const { page, context, errors } = await openPage(browser, url);
      await waitForCard(page);
      // Play on until the pre-season is over, so that a season or phase lost on the way back
      // would not pass for a fresh start.
      let before = null;
      // Starting a new president uses up a pass too, so 30 passes can mean fewer than 30 answers.
      for (let i = 0; i < 30; i++) {
        if (await page.locator(ENDING).count()) {
          await startNextPresident(page);
          continue;
        }
        await answerCard(page, i % 2 ? -220 : 220);
        await page.waitForSelector(`${CARD}, ${ENDING}`, { timeout: 5000 });
        await page.waitForTimeout(350);
        before = await savedRecord(page, GAME);
        // Stopping on an ending would leave no card for `waitForCard` to find after the reload.
        if (before.seasonPhase !== 'pre_season' && !(await page.locator(ENDING).count())) break;
      }
      assert.notStrictEqual(before.seasonPhase, 'pre_season', 'the pre-season never ended');
      await page.waitForTimeout(300);
      // The record is read again after the pause, so that it, the footer and the bars describe the
      // same settled moment.
      before = await savedRecord(page, GAME);
      const lines = await footer(page);
      const shown = await statBars(page);
      // Local storage outlives a reload within the same context, so the game has its own record to
      // come back to.
      await page.reload();
      await waitForCard(page);
      const after = await savedRecord(page, GAME);
      assert.deepStrictEqual(after.stats, before.stats);
      assert.deepStrictEqual([after.season, after.seasonPhase], [before.season, before.seasonPhase]);
      assert.deepStrictEqual(await footer(page), lines);
      assert.deepStrictEqual(await statBars(page), shown);
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a game left on its ending screen comes back to it, recorded only once',
    async run({ browser, url }) {
      // The stats have fans at 0, which puts the game on its ending at load. The high score
      // already holds one entry for that presidency, so recording it again would make two.
      const storage = {
        ...saved({ stats: { fans: 0, finances: 50, performance: 50, politics: 50 }, lifetimeFlags: ['tutorial_completed'] }),
        'kuvrel-achievements': JSON.stringify({
          state: { highScores: [{ name: 'Ada Sterne', seasons: 1, cardsPlayed: 0, presidentNumber: 1, endedAt: 1 }] },
          version: 1,
        }),
      };
      const { page, context, errors } = await openPage(browser, url, { storage });
      // This stands in for `waitForCard`, as the page opens on the ending, and allows the same 30
      // seconds for the first load.
      await page.waitForSelector(ENDING, { timeout: 30000 });
      await page.waitForTimeout(800);
      assert.strictEqual((await savedRecord(page, 'kuvrel-achievements')).highScores.length, 1);
      // This swipe goes left, where the played-out presidency above was swiped right: either side
      // starts the next president.
      await drag(page, ENDING, -220);
      await waitForCard(page);
      assert.strictEqual(await textOf(page, 'footer-season'), 'SEASON 1 • PRE-SEASON');
      assert.deepStrictEqual(errors, []);
      await context.close();
    },
  },
];
