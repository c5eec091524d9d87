// The president's family in play: when the wife, the son and the daughter come to the table,
// how their stories come back, and meeting the wife through the real stores.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_CARDS } from '../core/allCards';
import type { SwipeDirection } from '../core/cards';
import { getAvailableCards } from '../core/rules/engine';
import { makeGame } from '../core/rules/fixtures';
import { selectionContext, type GameData } from '../core/rules/state';
import { cardById as byId, answerCard as answer, restoredStores } from '../core/playKit';


/** A mid-season of a seasoned player past the tutorial, every family member unlocked. */
const midGame = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 2,
    seasonPhase: 'mid_season',
    cardsPlayedThisSeason: 10,
    cardsInCurrentPhase: 1,
    phaseCardsTarget: 50,
    totalCardsPlayed: 200,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/**
 * A state takes its stats as one whole object, so a row that cares about one value still has to
 * supply the other three. They rest at 50.
 */
const stats = (more: Partial<GameData['stats']>) => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...more });

/**
 * Looks only at whether the rules would let the card come up, with no random draw, so each
 * expectation below is exact.
 */
const available = (state: GameData, id: string) =>
  getAvailableCards(ALL_CARDS, selectionContext(state)).some((c) => c.id === id);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('when the family comes to the table', () => {
  // Most rows come in pairs that stand on either side of a limit. Decisions open a card from the
  // limit upwards, 79 out and 80 in, while low stats open it from the limit downwards, 36 out and
  // 35 in.
  it.each<[string, string, boolean, Partial<GameData>]>([
    ['the wife after 79 decisions', 'wife_workaholic_001', false, { totalCardsPlayed: 79 }],
    ['the wife after 80 decisions', 'wife_workaholic_001', true, { totalCardsPlayed: 80 }],
    ['the son after 99 decisions', 'son_youth_team_001', false, { totalCardsPlayed: 99 }],
    ['the son after 100 decisions', 'son_youth_team_001', true, { totalCardsPlayed: 100 }],
    ['the insults at fans 36', 'wife_social_media_001', false, { stats: stats({ fans: 36 }) }],
    ['the insults at fans 35', 'wife_social_media_001', true, { stats: stats({ fans: 35 }) }],
    ['the holiday in mid-season', 'wife_vacation_001', false, {}],
    ['the holiday in the finale', 'wife_vacation_001', true, { seasonPhase: 'season_finale' }],
    ['the rival boyfriend outside derby week', 'daughter_derby_boyfriend_001', false, {}],
    ['the rival boyfriend in derby week', 'daughter_derby_boyfriend_001', true, { seasonPhase: 'derby_week' }],
    ['the house pledge at finances 36', 'wife_house_guarantee_001', false, { stats: stats({ finances: 36 }) }],
    ['the house pledge at finances 35', 'wife_house_guarantee_001', true, { stats: stats({ finances: 35 }) }],
  ])('%s (%s): %s', (_what, id, drawable, more) => {
    // The state starts at 200 decisions, so in the rows about stats and phases the unlock counts
    // of the wife and the son are already met.
    expect(available(midGame(more), id)).toBe(drawable);
  });

  it.each<[string, SwipeDirection, string, string]>([
    ['wife_workaholic_001', 'left', 'family_neglected', 'wife_empty_chair_001'],
    ['son_youth_team_001', 'right', 'son_in_academy', 'son_academy_bench_001'],
  ])('the %s answer on the %s brings back its story for the rest of the presidency', (id, side, flag, followUp) => {
    const before = midGame();
    // Checked before the answer as well, so that the follow-up's arrival can only be the work of
    // the answer.
    expect(available(before, followUp)).toBe(false);
    let state = answer(before, id, side);
    expect(state.flags.has(flag)).toBe(true);
    expect(available(state, followUp)).toBe(true);
    // Answering the follow-up either way keeps it coming.
    for (const again of ['left', 'right'] as const) {
      // The state is carried through the loop: the right answer is given after the left one, so
      // the story has to survive both in a row.
      state = answer(state, followUp, again);
      expect(available(state, followUp)).toBe(true);
    }
  });

  it('putting the family first sets no flag and brings no follow-up', () => {
    const state = answer(midGame(), 'wife_workaholic_001', 'right');
    // The whole set is expected to be empty, which also catches a flag under another name.
    expect(state.flags.size).toBe(0);
    expect(available(state, 'wife_empty_chair_001')).toBe(false);
  });

  it('holds the anniversary to once a season and the tryout to once a president', () => {
    let state = answer(midGame(), 'wife_anniversary_001', 'right');
    state = answer(state, 'son_youth_team_001', 'left');
    expect(available(state, 'wife_anniversary_001')).toBe(false);
    expect(available(state, 'son_youth_team_001')).toBe(false);
    // Clears only the list of cards used this season and leaves the rest of the state alone. That
    // frees the anniversary, while the tryout's use is remembered for the whole presidency and
    // keeps it out.
    const nextSeason = { ...state, usedCardsThisSeason: new Set<string>() };
    expect(available(nextSeason, 'wife_anniversary_001')).toBe(true);
    expect(available(nextSeason, 'son_youth_team_001')).toBe(false);
  });
});

describe('meeting the wife through the stores', () => {
  // The stores restore themselves from this storage, so it is emptied first and nothing saved
  // earlier can count as progress.
  beforeEach(() => AsyncStorage.clear());

  it('completes family ties at her first card, and records her flag when the next card is shown', async () => {
    const m = await restoredStores();
    // Sets the exact count at which the wife comes in, with the tutorial behind the player.
    m.game.useGame.setState({ totalCardsPlayed: 80, lifetimeFlags: new Set(['tutorial_completed']) });

    const wife = byId('wife_workaholic_001');
    // The card is made current first, because the answer further down is given to the store's
    // current card and not to a state passed in.
    m.game.useGame.getState().setCurrentCard(wife);
    expect(m.loop.encounterCard(wife).tasks.map((t) => t.id)).toContain('family_ties');
    expect(m.tasks.useTasks.getState().completedTasks).toContain('family_ties');

    m.loop.answerCurrentCard('left', wife.id);
    // The game store has the flag as soon as the answer is given. The tasks store is checked only
    // after the next card is met, which is when it takes the flag over.
    expect(m.game.useGame.getState().flags.has('family_neglected')).toBe(true);
    // The exclamation mark claims that a card was found; with no card to pick, the next line would
    // be handed nothing to meet.
    const next = m.loop.pickNextCard()!;
    m.loop.encounterCard(next);
    expect(m.tasks.useTasks.getState().flagsEverSet).toContain('family_neglected');
    // Meeting her again completes nothing more.
    expect(m.loop.encounterCard(wife).tasks.map((t) => t.id)).not.toContain('family_ties');
  });
});
