// The fair-play audit and its verdict, played through the real engine and the rules of an
// answer: the ban comes only to a president who sent the accounts in unfixed.
import { ALL_CARDS } from '../core/allCards';
import type { Card, SwipeDirection } from '../core/cards';
import { applyChoice } from '../core/rules/choice';
import { getAvailableCards, selectNextCard } from '../core/rules/engine';
import { makeCard, makeGame } from '../core/rules/fixtures';
import { restartData, selectionContext, showCard, type GameData } from '../core/rules/state';
import { seededRandom } from '../core/random';
import { FINANCE_CARDS } from './finance';
import { cardById as byId } from '../core/playKit';

const AUDIT = 'financial_audit_001';
const VERDICT = 'financial_ffp_punishment_001';


/**
 * Starts at 150 decisions, past the 100 at which the audit comes in, so the step tables below do
 * not depend on that limit.
 */
const midGame = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 2,
    seasonPhase: 'mid_season',
    cardsPlayedThisSeason: 10,
    cardsInCurrentPhase: 1,
    phaseCardsTarget: 50,
    totalCardsPlayed: 150,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/**
 * Shows and answers the card directly, without asking whether it could be drawn. A list of steps
 * can therefore play a card that the engine would hold back.
 */
const play = (state: GameData, card: Card, side: SwipeDirection) => applyChoice(showCard(state, card), side, () => 0.5);
const available = (state: GameData, id: string) =>
  getAvailableCards(ALL_CARDS, selectionContext(state)).some((c) => c.id === id);

/** The last answer of a season's finale, on a card that moves nothing. */
const quiet = makeCard('quiet_001');
/**
 * Each step takes a state and returns the next one, so a table row can spell out a presidency as a
 * list of names.
 */
type Step = (s: GameData) => GameData;
const STEPS: Record<string, Step> = {
  'audit left': (s) => play(s, byId(AUDIT), 'left'),
  'audit right': (s) => play(s, byId(AUDIT), 'right'),
  'verdict left': (s) => play(s, byId(VERDICT), 'left'),
  'verdict right': (s) => play(s, byId(VERDICT), 'right'),
  'new season': (s) => play({ ...s, seasonPhase: 'season_finale', cardsInCurrentPhase: 0, phaseCardsTarget: 1 }, quiet, 'left'),
  'new president': (s) => restartData(s, { en: 'Neil Carver' }, () => 0.5),
};
/**
 * Runs the steps from left to right on a fresh mid-season, and an empty list gives that mid-season
 * unchanged. A misspelt step passes the type check, because the keys are plain strings, and fails
 * only when it is called.
 */
const after = (steps: string[]) => steps.reduce((s, step) => STEPS[step](s), midGame());

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the fair-play audit and its verdict', () => {
  // The left answer to the audit leaves a mark for the whole presidency. A proper audit in a later
  // season does not wipe it, and neither do the verdict's own answers, but a new president starts
  // without it.
  it.each<[string[], boolean]>([
    [[], false],
    [['audit right'], false],
    [['audit right', 'new season', 'audit right'], false],
    [['audit left'], true],
    [['audit left', 'verdict left', 'verdict right'], true],
    [['audit left', 'new season', 'audit right'], true],
    [['audit left', 'new president'], false],
    [['audit left', 'new president', 'audit right'], false],
    [['audit left', 'new president', 'audit left'], true],
  ])('after %j the verdict is drawable: %s', (steps, drawable) => {
    expect(available(after(steps), VERDICT)).toBe(drawable);
  });

  // Either answer uses up the audit for the season. A new season or a new president brings it
  // back.
  it.each<[string[], boolean]>([
    [[], true],
    [['audit left'], false],
    [['audit right'], false],
    [['audit right', 'new season'], true],
    [['audit left', 'new president'], true],
  ])('after %j the audit is drawable: %s', (steps, drawable) => {
    expect(available(after(steps), AUDIT)).toBe(drawable);
  });

  // The limit is inclusive: 99 decisions keep the audit out and 100 let it in.
  it('waits for the financial director at 100 decisions', () => {
    expect(available(midGame({ totalCardsPlayed: 99 }), AUDIT)).toBe(false);
    expect(available(midGame({ totalCardsPlayed: 100 }), AUDIT)).toBe(true);
  });

  it('can bring the verdict as the very next card after the accounts go in unfixed', () => {
    const state = after(['audit left']);
    // Another speaker, so the recent-character rule does not hold the official back ...
    expect(state.recentCharacters[0]).toBe('financial_director');
    // Checked before the draw, so that if the official were held back as a recent speaker, the
    // failure would show here and not as a puzzling pick.
    expect(state.recentCharacters).not.toContain('tff_official');
    // ... and with the audit spent for the season, the deck's next card is the verdict.
    for (const seed of [1, 2, 3]) {
      // Draws from the finance deck alone, so cards of other decks cannot be picked instead. All
      // three seeds have to agree, which shows that the verdict does not hang on a lucky draw.
      expect(selectNextCard(FINANCE_CARDS, selectionContext(state), true, seededRandom(seed))?.id).toBe(VERDICT);
    }
  });

  it('ends the presidency when the verdict pushes the fans past an edge, fans tested before finances', () => {
    // The flag is set by hand in place of a left answer to the audit. With fans at 95 and finances
    // at 10 both stats stand near an edge, and the expected ending is the fans' one, since they
    // are tested first.
    const appealed = play(midGame({ stats: { fans: 95, finances: 10, performance: 50, politics: 50 }, flags: new Set(['ffp_risky']) }), byId(VERDICT), 'left');
    expect(appealed.failureType).toBe('fans_high');
    // Here only the fans stand near an edge, at 20 with the rest at 50, so accepting the verdict
    // has to end the presidency at the low side.
    const accepted = play(midGame({ stats: { fans: 20, finances: 50, performance: 50, politics: 50 }, flags: new Set(['ffp_risky']) }), byId(VERDICT), 'right');
    expect(accepted.failureType).toBe('fans_low');
  });
});
