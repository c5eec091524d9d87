// The ego player in play, through the real engine and the rules of an answer: when he enters the
// game, his once-per-president demands, and the stories his answers start.
import { ALL_CARDS } from '../core/allCards';
import type { CharacterType, SwipeDirection } from '../core/cards';
import { seededRandom } from '../core/random';
import { applyChoice } from '../core/rules/choice';
import { getAvailableCards, selectNextCard } from '../core/rules/engine';
import { makeGame } from '../core/rules/fixtures';
import { resetData, restartData, selectionContext, showCard, type GameData } from '../core/rules/state';
import { EGO_PLAYER_CARDS } from './egoPlayer';
import { cardById as byId, answerCard as answer } from '../core/playKit';

/** The cards of this file's half of the deck. */
// The deck holds his life on the pitch first (these twenty cards), then off it.
const OWN = EGO_PLAYER_CARDS.slice(0, 20);
/** Every card he speaks on, in either half. */
const HIS = new Set(EGO_PLAYER_CARDS.filter((c) => c.character === 'ego_player').map((c) => c.id));
/**
 * The flags that the openers in STORIES set. Tests that ask only about the decision count put all
 * four on the state, so a follow-up that needs its flag cannot be held back for lack of it.
 */
const STORY_FLAGS = ['ego_player_fined', 'ego_player_unhappy', 'promised_ego_starter', 'ego_special_treatment'];
const NEXT = { en: 'Neil Carver' };


/** A president in mid-season, past the tutorial, with the given number of decisions made in all. */
const game = (totalCardsPlayed: number, more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 2,
    seasonPhase: 'mid_season',
    cardsPlayedThisSeason: 10,
    cardsInCurrentPhase: 1,
    phaseCardsTarget: 50,
    totalCardsPlayed,
    maxSeasonsSurvived: 2,
    presidentsPlayed: 2,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/**
 * Asks the rules which cards of the whole game could come up in this state, without drawing one.
 * This is the exact check; drawn below shows what the random pick really makes of it.
 */
const availableIds = (state: GameData) => new Set(getAvailableCards(ALL_CARDS, selectionContext(state, 30)).map((c) => c.id));
const available = (state: GameData, id: string) => availableIds(state).has(id);

/** The ids the engine's next pick draws over a run of seeds. */
const drawn = (state: GameData, seeds = 800) => {
  // One pick shows only one of many possible cards, so the picks of 800 seeds are gathered. An id
  // in the set proves that the card can be drawn; an absent id only says that none of these seeds
  // gave it. Seeds fixed at 1 to 800 make the result the same on each run.
  const ids = new Set<string>();
  for (let seed = 1; seed <= seeds; seed++) {
    const card = selectNextCard(ALL_CARDS, selectionContext(state, 30), true, seededRandom(seed));
    // A pick may bring no card, and such a seed adds nothing.
    if (card) ids.add(card.id);
  }
  return ids;
};

/** Five cards of other speakers shown after his, which push him out of the recent characters. */
const OTHERS: CharacterType[] = ['journalist', 'board_member', 'ultra_leader', 'agent', 'coach'];
/**
 * Takes each speaker's first card that has neither a chain nor requirements. The cards are shown
 * but not answered, so no answer's effects reach the state that the test goes on to examine.
 */
const afterOthers = (state: GameData) =>
  OTHERS.reduce((s, who) => showCard(s, ALL_CARDS.find((c) => c.character === who && !c.chainId && !c.requirements)!), state);

// The engine may write to the console while it picks, and hundreds of seeded picks would bury the
// test report. The spies are taken off again after each test.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the ego player enters the game', () => {
  const withStories = { flags: new Set(STORY_FLAGS) };

  // Both sides of the limit are checked: the state at 139 holds every flag and still offers none
  // of these cards, and one more real answer makes it 140.
  it('after 140 decisions, from the pick that follows the 140th and not one before', () => {
    const before = game(139, withStories);
    // Comparing a list with an empty one, not a boolean, makes a failure print the cards that came
    // too early.
    expect(OWN.filter((c) => available(before, c.id))).toEqual([]);
    expect([...drawn(before)].filter((id) => HIS.has(id))).toEqual([]);

    // The 140th decision is a real answer to another speaker's card, so the count is raised by the
    // rules and not written in by the test. The fixed 0.5 stands in for the random source.
    const after = applyChoice(showCard(before, byId('journalist_loss_001')), 'left', () => 0.5);
    expect(after.totalCardsPlayed).toBe(140);
    // The filter is turned round here: it collects the cards still held back, so an empty list
    // means that all of them are in.
    expect(OWN.filter((c) => !available(after, c.id)).map((c) => c.id)).toEqual([]);
    // Some is enough, because the draw is random and need not reach each of his cards within the
    // seeds.
    expect([...drawn(after)].some((id) => HIS.has(id))).toBe(true);
  });

  // The unlock hangs on the total of decisions, which restartData carries to the next president
  // and resetData does not keep.
  it('stays in for the next president and leaves with a full reset of progress', () => {
    const unlocked = game(140, withStories);
    const next = restartData(unlocked, NEXT, () => 0.5);
    expect(available(next, 'ego_demand_11_001')).toBe(true);
    const reset = resetData(unlocked, NEXT, () => 0.5);
    // The story flags are put back after the reset, so that the cards are out because of the
    // decision count and not because their flags are gone.
    expect(OWN.filter((c) => available({ ...reset, flags: new Set(STORY_FLAGS) }, c.id))).toEqual([]);
  });
});

// Both answers are run for each card, since the limit has to count a use whichever side was
// chosen.
describe.each<[string, SwipeDirection]>([
  ['ego_bench_refusal_001', 'left'],
  ['ego_bench_refusal_001', 'right'],
  ['ego_private_jet_001', 'left'],
  ['ego_private_jet_001', 'right'],
])('%s answered %s', (id, side) => {
  it('comes once per president, and once again for the next', () => {
    const first = answer(game(300), id, side);
    expect(available(first, id)).toBe(false);
    // Only the season number moves on, by three, with the same president in office: later seasons
    // do not give the card back.
    expect(available({ ...first, season: first.season + 3 }, id)).toBe(false);

    const next = restartData(first, NEXT, () => 0.5);
    expect(available(next, id)).toBe(true);
    // The new president gets one use as well, not an unlimited supply.
    expect(available(answer(next, id, side), id)).toBe(false);
  });
});

describe.each(['ego_armband_grab_001', 'ego_cup_rest_001'])('%s', (id) => {
  it('comes once a season', () => {
    expect(available(answer(game(300), id, 'left'), id)).toBe(false);
    // The last card of the season finale: the next season has it again.
    const lastCard = game(300, { seasonPhase: 'season_finale', cardsInCurrentPhase: 0, phaseCardsTarget: 1 });
    // The same card is the one answered in the finale. Its answer takes the phase from 0 to 1
    // card, which meets the target of 1 and turns the season. Being available afterwards shows
    // that the use was cleared, not that it was never counted.
    const nextSeason = answer(lastCard, id, 'right');
    expect(nextSeason.seasonPhase).toBe('pre_season');
    expect(available(nextSeason, id)).toBe(true);
  });
});

// Opener, the answer that starts the story, its flag, and the follow-ups it brings.
const STORIES: ReadonlyArray<readonly [string, SwipeDirection, string, readonly string[]]> = [
  ['ego_bench_refusal_001', 'left', 'ego_player_fined', ['ego_fine_coins_001']],
  ['ego_demand_11_001', 'left', 'ego_player_unhappy', ['ego_unhappy_jogging_001']],
  ['ego_demand_11_001', 'right', 'promised_ego_starter', ['ego_promise_bench_001', 'ego_promise_drought_001']],
  ['ego_private_jet_001', 'right', 'ego_special_treatment', ['ego_special_prince_001']],
];

// The ultimatum ego_demand_11_001 stands in two rows, because each of its answers starts a story
// of its own.
describe.each(STORIES)('%s answered %s', (opener, side, flag, followUps) => {
  const other: SwipeDirection = side === 'left' ? 'right' : 'left';

  it(`sets ${flag}, and only then brings its follow-ups`, () => {
    const start = game(300);
    // The other answer is not always a plain refusal: for the ultimatum it sets the flag of the
    // other row. So only this row's flag and follow-ups are expected to be absent.
    const declined = answer(start, opener, other);
    expect(declined.flags.has(flag)).toBe(false);
    for (const id of followUps) {
      expect(available(start, id)).toBe(false);
      expect(available(declined, id)).toBe(false);
    }
    const after = answer(start, opener, side);
    expect(after.flags.has(flag)).toBe(true);
    for (const id of followUps) expect(available(after, id)).toBe(true);
  });

  // Availability and the draw part ways here. The follow-ups are available at once, yet the pick
  // right after his card passes over him as a recent speaker.
  it('keeps him off the next pick, then the engine draws the follow-ups for the rest of the presidency', () => {
    const after = answer(game(300), opener, side);
    expect([...drawn(after)].filter((id) => HIS.has(id))).toEqual([]);

    // Five other speakers clear him from the recent ones; without this step the draws below would
    // leave him out again.
    const later = afterOthers(after);
    const draws = drawn(later);
    for (const id of followUps) {
      expect(draws.has(id)).toBe(true);
      for (const again of ['left', 'right'] as const) {
        const answered = answer(later, id, again);
        expect(available(answered, id)).toBe(true);
        // Neither two seasons more nor another phase closes the story, and an answer to the
        // follow-up does not use it up.
        expect(available({ ...answered, season: answered.season + 2, seasonPhase: 'title_race' }, id)).toBe(true);
      }
    }
  });

  // The flag belongs to the presidency, so restartData drops it, and the follow-ups that need it
  // go with it.
  it('is closed again for a new president', () => {
    const next = restartData(answer(game(300), opener, side), NEXT, () => 0.5);
    expect(next.flags.has(flag)).toBe(false);
    for (const id of followUps) expect(available(next, id)).toBe(false);
  });
});

describe('answers that end the presidency', () => {
  // Rows with two stats near an edge fix which ending wins. The bench refusal on the left at
  // performance 10 ends with performance_low, but with finances at 87 as well it ends with
  // finances_high. The ultimatum on the left likewise reports performance_low before
  // politics_high.
  it.each<[string, SwipeDirection, Partial<GameData['stats']>, string]>([
    ['ego_bench_refusal_001', 'left', { performance: 10 }, 'performance_low'],
    ['ego_bench_refusal_001', 'left', { finances: 87, performance: 10 }, 'finances_high'],
    ['ego_bench_refusal_001', 'right', { performance: 7, politics: 7 }, 'performance_low'],
    ['ego_demand_11_001', 'right', { performance: 92 }, 'performance_high'],
    ['ego_demand_11_001', 'left', { politics: 91 }, 'politics_high'],
    ['ego_demand_11_001', 'left', { politics: 91, performance: 10 }, 'performance_low'],
    ['ego_private_jet_001', 'left', { fans: 95, performance: 10 }, 'fans_high'],
    ['ego_cryptic_post_001', 'left', { fans: 5 }, 'fans_low'],
  ])('%s answered %s from %j ends with %s', (id, side, stats, ending) => {
    // The stats that a row does not name stay at 50, far from either edge, so the ending comes
    // from the named ones.
    const state = game(300, { stats: { fans: 50, finances: 50, performance: 50, politics: 50, ...stats } });
    expect(answer(state, id, side).failureType).toBe(ending);
  });

  it('moves the stats each time the ultimatum is answered, and keeps both flags once', () => {
    const refused = answer(game(300), 'ego_demand_11_001', 'left');
    // One refusal and then two promises: the totals below hold only if the second promise moves
    // the stats again.
    const promised = answer(answer(refused, 'ego_demand_11_001', 'right'), 'ego_demand_11_001', 'right');
    expect(promised.stats).toMatchObject({ performance: 56, politics: 39 });
    // A later promise does not withdraw the earlier refusal's flag. The flags are a Set, so
    // promising twice leaves one entry, and spreading it lists them in the order they were set.
    expect([...promised.flags].filter((f) => f === 'ego_player_unhappy' || f === 'promised_ego_starter')).toEqual([
      'ego_player_unhappy',
      'promised_ego_starter',
    ]);
  });
});
