// The business side of pre-season in play: every card waits for pre-season, the stranger with
// cash comes only to a seasoned fifth president, and the mysterious_benefactor task completes
// through the real stores and main loop.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_CARDS } from '../core/allCards';
import { SEASON_PHASES, type SeasonPhase } from '../core/cards';
import { seededRandom } from '../core/random';
import { selectNextCard } from '../core/rules/engine';
import { makeGame } from '../core/rules/fixtures';
import { restartData, selectionContext, type GameData } from '../core/rules/state';
import { PRESEASON_CARDS } from './preseason';
import { cardById as byId, freshStores as loadStores, answerCard as answer, isAvailable as available, restoredStores } from '../core/playKit';

/** The deck's cards of the business side of pre-season, after the first 23. */
const BUSINESS_CARDS = PRESEASON_CARDS.slice(23);


/**
 * The two shadow cards share one unlock rule and are tested together; only the offer leads to the
 * investor flag and the task.
 */
const OFFER = 'preseason_shadow_budget_001';
const TICKETS = 'preseason_shadow_tickets_001';
const INVESTOR = 'mysterious_investor';

/** A seasoned player at the start of a pre-season, every speaker of the deck unlocked. */
const preSeason = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 3,
    seasonPhase: 'pre_season',
    cardsPlayedThisSeason: 0,
    cardsInCurrentPhase: 0,
    phaseCardsTarget: 50,
    totalCardsPlayed: 500,
    presidentStartCards: 400,
    maxSeasonsSurvived: 9,
    presidentsPlayed: 5,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/**
 * Copies the state with another phase and leaves everything else alone, so a change in
 * availability can only come from the phase.
 */
const inPhase = (state: GameData, seasonPhase: SeasonPhase): GameData => ({ ...state, seasonPhase });

/** Whether the engine's next pick draws the card for any of a run of seeds. */
const drawnNext = (state: GameData, id: string, seeds = 800) => {
  // Walks through fixed seeds and stops at the first hit, so the result is repeatable. One draw
  // would say little, since many cards compete for it.
  for (let seed = 1; seed <= seeds; seed++) {
    if (selectNextCard(ALL_CARDS, selectionContext(state, 61), state.hasSeenPhaseCard, seededRandom(seed))?.id === id) return true;
  }
  return false;
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the business side of pre-season', () => {
  it('offers every card in pre-season only', () => {
    const start = preSeason();
    // These cards are found by position, from index 23 of the deck on, so a card inserted before
    // that point shifts which ones are tested here.
    for (const card of BUSINESS_CARDS) {
      // The id travels along on both sides so that a failure names the card, and below also the
      // phase.
      expect([card.id, available(start, card.id)]).toEqual([card.id, true]);
      for (const phase of SEASON_PHASES.filter((p) => p !== 'pre_season')) {
        expect([card.id, phase, available(inPhase(start, phase), card.id)]).toEqual([card.id, phase, false]);
      }
    }
  });
});

describe('the stranger with cash', () => {
  // The first two rows each miss one condition by one: 249 decisions with president 5, then 250
  // with president 4. The third meets both exactly, which shows that the limits are inclusive.
  it.each([
    [249, 5, false],
    [250, 4, false],
    [250, 5, true],
    [900, 7, true],
  ])('at %i decisions and president number %i is drawable: %s', (totalCardsPlayed, presidentsPlayed, drawable) => {
    // The president's start moves with the total, so each row describes someone 10 decisions into
    // the job and only the two tested numbers differ.
    const state = preSeason({ totalCardsPlayed, presidentsPlayed, presidentStartCards: totalCardsPlayed - 10 });
    for (const id of [OFFER, TICKETS]) expect([id, available(state, id)]).toEqual([id, drawable]);
    // Being available is not the same as being drawn, so the engine's real pick has to produce the
    // offer as well.
    if (drawable) expect(drawnNext(state, OFFER)).toBe(true);
  });

  it('is forgotten by the next president', () => {
    const taken = answer(preSeason(), OFFER, 'right');
    const next = restartData(taken, { en: 'Neil Carver' }, () => 0.5);
    // The flag belongs to the presidency, so the restart has to drop it.
    expect(next.flags.has(INVESTOR)).toBe(false);
  });
});

// Through the real stores and the main loop, as the main screen drives them.
describe('the mysterious_benefactor task', () => {
  beforeEach(async () => {
    // Runs before the stores are restored in facingTheOffer(), so they find no progress from an
    // earlier test.
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  async function facingTheOffer(stats: Partial<GameData['stats']> = {}) {
    const m = await restoredStores();
    // President 5 with 300 decisions satisfies the offer's rule, and the phase has 4 cards, so
    // answering the first does not end it. The spread comes last and lets a test move a single
    // stat.
    m.game.useGame.setState({
      seasonPhase: 'pre_season', cardsInCurrentPhase: 0, phaseCardsTarget: 4,
      totalCardsPlayed: 300, presidentStartCards: 280, presidentsPlayed: 5,
      lifetimeFlags: new Set(['tutorial_completed']),
      stats: { fans: 50, finances: 50, performance: 50, politics: 50, ...stats },
    });
    // Comes after setState, so the card is made current against the prepared state.
    m.game.useGame.getState().setCurrentCard(byId(OFFER));
    return m;
  }

  const completed = (m: ReturnType<typeof loadStores>) => m.tasks.useTasks.getState().completedTasks;

  it('completes on the next card shown after his money is taken', async () => {
    const m = await facingTheOffer();
    const onAnswer = m.loop.answerCurrentCard('right', OFFER);
    expect(onAnswer?.map((t) => t.id)).not.toContain('mysterious_benefactor');
    // Checks the store as well as the returned list, so a task completed without being reported
    // would also be noticed.
    expect(completed(m)).not.toContain('mysterious_benefactor');

    const next = m.loop.pickNextCard();
    expect(next).not.toBeNull();
    // The encounter of the next card is the step that turns the flag left by the answer into a
    // completed task.
    expect(m.loop.encounterCard(next!).tasks.map((t) => t.id)).toContain('mysterious_benefactor');
    expect(completed(m)).toContain('mysterious_benefactor');
  });

  it('does not complete when the money is refused', async () => {
    const m = await facingTheOffer();
    m.loop.answerCurrentCard('left', OFFER);
    // Goes through the same next encounter as the accepting case; stopping after the answer would
    // prove nothing, as the task never completes there.
    m.loop.encounterCard(m.loop.pickNextCard()!);
    expect(completed(m)).not.toContain('mysterious_benefactor');
  });

  it('does not complete when taking the money ends the presidency', async () => {
    // From 85, the money lifts finances to their upper limit and ends the presidency with the same
    // answer that takes it.
    const m = await facingTheOffer({ finances: 85 });
    m.loop.answerCurrentCard('right', OFFER);
    expect(m.game.useGame.getState().failureType).toBe('finances_high');
    // The ending is recorded while the finished presidency is still in the store; restartGame then
    // replaces that state.
    m.loop.recordEnding();
    m.game.useGame.getState().restartGame();
    const next = m.loop.pickNextCard();
    expect(next).not.toBeNull();
    m.loop.encounterCard(next!);
    expect(m.game.useGame.getState().flags.has(INVESTOR)).toBe(false);
    // No card was encountered between the answer and the restart, so the flag never reached this
    // lasting record, and the successor's first card cannot complete the task.
    expect(m.tasks.useTasks.getState().flagsEverSet).not.toContain(INVESTOR);
    expect(completed(m)).not.toContain('mysterious_benefactor');
  });
});
