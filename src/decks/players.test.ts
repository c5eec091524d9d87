// The players deck in play: the world stars' signing cards against their unlock rules and the
// once-per-president limit, the squad's follow-up and derby cards, and the tasks they feed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_CARDS } from '../core/allCards';
import type { Card, CharacterType, Stats, SwipeDirection } from '../core/cards';
import { answerCurrentCard, encounterCard, resetEverything, storesRestored } from '../core/mainLoop';
import { applyChoice } from '../core/rules/choice';
import { getAvailableCards } from '../core/rules/engine';
import { makeGame } from '../core/rules/fixtures';
import { restartData, selectionContext, showCard, type GameData } from '../core/rules/state';
import { SUPERSTAR_IDS } from '../core/rules/tasks';
import { CHARACTER_UNLOCK_CONFIG } from '../core/rules/unlocks';
import { useGame } from '../core/stores/gameStore';
import { useTasks } from '../core/stores/tasksStore';
import { PLAYER_CARDS } from './players';
import { cardById as byId } from '../core/playKit';

// Pins the device language to English, so no result depends on the locale of the machine. Jest
// hoists this call above the imports, so the modules loaded there already get the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));


const NAMES = { tr: 'Kemal Aksoy', en: 'Neil Carver', pt: 'Rui Valadares', es: 'Íñigo Salcedo', ru: 'Олег Белов' };
/**
 * Starts each stat at 50, the middle of the 0 to 100 range, so a test names only the values it
 * cares about.
 */
const stats = (more: Partial<Stats> = {}): Stats => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...more });

/** A player past the tutorial, mid-season, with the given lifetime progress. */
const game = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 2,
    seasonPhase: 'mid_season',
    cardsPlayedThisSeason: 10,
    cardsInCurrentPhase: 1,
    phaseCardsTarget: 50,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/** A seasoned player for whom every character is unlocked. */
const veteran = (more: Partial<GameData> = {}): GameData =>
  game({ totalCardsPlayed: 700, presidentStartCards: 650, maxSeasonsSurvived: 9, presidentsPlayed: 8, ...more });

/**
 * The card is shown before it is answered, as in play, so that whatever showCard records is
 * already in the state that applyChoice works on.
 */
const answer = (state: GameData, card: Card, side: SwipeDirection) => applyChoice(showCard(state, card), side, () => 0.5);
/**
 * Asks whether the card is in the pool, not whether it gets picked. No random draw is involved, so
 * a single call settles it.
 */
const drawable = (state: GameData, id: string) =>
  getAvailableCards(ALL_CARDS, selectionContext(state, 61)).some((c) => c.id === id);

/**
 * Pairs each star with the deck's cards for that character. `as const` keeps every entry a
 * two-part tuple, which the table tests and the destructuring below depend on.
 */
const STAR_CARDS = SUPERSTAR_IDS.map((star) => {
  const cards = PLAYER_CARDS.filter((c) => c.character === star);
  return [star, cards] as const;
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the world stars at the door', () => {
  it.each(STAR_CARDS)('%s has one signing card, once per president, whose yes is a dear signing', (_star, cards) => {
    expect(cards).toHaveLength(1);
    const [card] = cards;
    expect(card).toMatchObject({ weight: 3, oneTime: true, characterMood: 'neutral' });
    // Adds up all effects on one stat, since a choice may list several. A stat without an effect
    // sums to 0 and so fails the "greater than 0" checks below.
    const change = (side: 'leftChoice' | 'rightChoice', stat: string) =>
      card[side].effects.filter((e) => e.stat === stat).reduce((sum, e) => sum + e.value, 0);
    expect(change('rightChoice', 'finances')).toBeLessThanOrEqual(-19);
    expect(change('rightChoice', 'fans')).toBeGreaterThan(0);
    expect(change('rightChoice', 'performance')).toBeGreaterThan(0);
    // Refusing must have a price too: at least one effect of the no is negative.
    expect(card.leftChoice.effects.some((e) => e.value < 0)).toBe(true);
  });

  // Each star's rule, met exactly, and then short by one on each of its thresholds.
  const UNLOCK_CASES = STAR_CARDS.flatMap(([star, [card]]) => {
    // SUPERSTAR_IDS also serves as the key into the unlock table, so every star needs an entry
    // there.
    const rule = CHARACTER_UNLOCK_CONFIG[star as CharacterType];
    const met: Partial<GameData> = {
      totalCardsPlayed: rule.totalCardsPlayed ?? 0,
      maxSeasonsSurvived: rule.seasonsSurvived ?? 1,
      presidentsPlayed: rule.presidentsPlayed ?? 1,
    };
    // The first case sets each counter exactly to its threshold, which shows that the limits are
    // inclusive. Thresholds a rule leaves out fall back to 0 decisions, 1 season and 1 president.
    const short: Array<[string, string, Partial<GameData>, boolean]> = [[card.id, 'every threshold met', met, true]];
    // A case is added only for a threshold the rule really has. It copies `met` and lowers a
    // single counter, so a threshold of 100 is tried with 99 while the others stay satisfied, and
    // a failure points at one rule.
    if (rule.totalCardsPlayed) short.push([card.id, 'one decision short', { ...met, totalCardsPlayed: rule.totalCardsPlayed - 1 }, false]);
    if (rule.seasonsSurvived) short.push([card.id, 'one season short', { ...met, maxSeasonsSurvived: rule.seasonsSurvived - 1 }, false]);
    if (rule.presidentsPlayed) short.push([card.id, 'one president short', { ...met, presidentsPlayed: rule.presidentsPlayed - 1 }, false]);
    return short;
  });

  it.each(UNLOCK_CASES)('%s with %s (%j): drawable %s', (id, _case, progress, expected) => {
    // Uses game() and not veteran(), whose high counters would hide a threshold that is not being
    // checked.
    expect(drawable(game(progress), id)).toBe(expected);
  });

  it.each<[string, SwipeDirection]>([
    ['star_orlenko_signing_001', 'right'],
    ['star_oukrane_signing_001', 'left'],
  ])('%s comes once per president, whichever the answer (%s), and again for the next', (id, side) => {
    let state = veteran();
    expect(drawable(state, id)).toBe(true);
    state = answer(state, byId(id), side);
    // Rules out the other explanation for the next line: the card must be gone because it was
    // used, not because the answer ended the game.
    expect(state.isGameOver).toBe(false);
    expect(drawable(state, id)).toBe(false);
    state = restartData(state, NAMES, () => 0.5);
    // veteran() starts with 8 presidents, so one restart makes 9. The card returning below is then
    // tied to a new president.
    expect(state.presidentsPlayed).toBe(9);
    expect(drawable(state, id)).toBe(true);
  });

  it('signing a star costs the club dearly and the stands love it', () => {
    const after = answer(veteran(), byId('star_orlenko_signing_001'), 'right');
    // From 50 each, finances drop by 25, fans gain 13 and performance gains 10. toEqual compares
    // the whole object, so politics must stay at 50 as well.
    expect(after.stats).toEqual(stats({ finances: 25, fans: 63, performance: 60 }));
  });
});

describe('the squad in play', () => {
  it.each<[string, boolean]>([
    ['right', true],
    ['left', false],
  ])('the star asks for the armband only once he has been made the face of the club (%s answer: %s)', (side, follows) => {
    const state = answer(game(), byId('star_player_ego_001'), side as SwipeDirection);
    expect(state.flags.has('star_ego_boosted')).toBe(follows);
    expect(drawable(state, 'star_player_armband_001')).toBe(follows);
    // No use limit: it can come back for the rest of the presidency.
    const again = answer(state, byId('star_player_ego_001'), 'right');
    expect(drawable(answer(again, byId('star_player_armband_001'), 'left'), 'star_player_armband_001')).toBe(true);
  });

  it.each<[string, GameData['seasonPhase'], boolean]>([
    ['star_player_painkiller_001', 'derby_week', true],
    ['star_player_painkiller_001', 'mid_season', false],
    ['defender_man_marking_001', 'derby_week', true],
    ['defender_man_marking_001', 'pre_season', false],
  ])('%s in %s: drawable %s', (id, seasonPhase, expected) => {
    // veteran() has every character unlocked, which leaves the season phase as the only thing that
    // differs between the rows of one card.
    expect(drawable(veteran({ seasonPhase }), id)).toBe(expected);
  });

  // The rows come in pairs around a threshold: 15 decisions open the viral video card and 14 do
  // not. The captain's card has no such wait and is open from 0.
  it.each<[string, number, boolean]>([
    ['prospect_viral_video_001', 15, true],
    ['prospect_viral_video_001', 14, false],
    ['party_nightclub_001', 130, true],
    ['party_nightclub_001', 129, false],
    ['foreign_homesick_001', 150, true],
    ['foreign_homesick_001', 149, false],
    ['captain_locker_room_001', 0, true],
  ])('%s after %i decisions: drawable %s', (id, totalCardsPlayed, expected) => {
    expect(drawable(game({ totalCardsPlayed }), id)).toBe(expected);
  });

  // The first two rows fix the edge: the answer takes 19 performance, so 19 falls to 0 and ends
  // the game while 20 falls to 1 and does not. Values stop at 0 and 100, as when finances of 90
  // end at 100. Where two stats reach a limit together only one ending is reported: in these rows
  // fans come before finances and performance, and finances before performance.
  it.each<[string, SwipeDirection, Partial<Stats>, Partial<Stats>, string | null]>([
    ['captain_locker_room_001', 'left', { performance: 19 }, { performance: 0 }, 'performance_low'],
    ['captain_locker_room_001', 'left', { performance: 20 }, { performance: 1 }, null],
    ['star_player_commercial_001', 'right', { finances: 82 }, { finances: 100 }, 'finances_high'],
    ['star_player_commercial_001', 'right', { finances: 90, performance: 3 }, { finances: 100, performance: 0 }, 'finances_high'],
    ['captain_armband_001', 'right', { performance: 89 }, { performance: 100 }, 'performance_high'],
    ['captain_referee_001', 'right', { fans: 96, finances: 5 }, { fans: 100, finances: 0 }, 'fans_high'],
    ['captain_armband_001', 'left', { fans: 5, performance: 5 }, { fans: 0, performance: 0 }, 'fans_low'],
  ])('%s, %s answer, from %j leaves %j and ends with %s', (id, side, from, to, ending) => {
    const after = answer(game({ stats: stats(from) }), byId(id), side);
    expect(after.stats).toMatchObject(to);
    expect(after.failureType).toBe(ending);
  });
});

// Through the main screen's own steps and the real stores.
describe('the tasks a players card feeds', () => {
  beforeEach(async () => {
    // The stores restore asynchronously, so this gives the event loop up to 50 turns to finish.
    // The check after the loop turns a restore that never ends into a clear failure.
    for (let i = 0; i < 50 && !storesRestored(); i++) await new Promise((r) => setTimeout(r, 0));
    expect(storesRestored()).toBe(true);
    // The reset waits for the restore, so that restored values cannot land on top of it. Storage
    // is cleared last, which also removes anything the reset may have saved.
    resetEverything();
    await AsyncStorage.clear();
  });

  it('meeting a world star completes the superstar signing, even when the president says no', () => {
    const star = byId('star_tessaro_signing_001');
    useGame.getState().setCurrentCard(star);
    // Meeting the star is what counts: the task is reported and the star recorded here, before any
    // answer has been given.
    expect(encounterCard(star).tasks.map((t) => t.id)).toContain('superstar_signing');
    expect(useTasks.getState().superstarsSigned).toEqual(['kamu_tessaro']);
    // The refusal must neither report the task a second time nor, as the next line checks, take it
    // back.
    expect(answerCurrentCard('left', star.id)!.map((t) => t.id)).not.toContain('superstar_signing');
    expect(useTasks.getState().completedTasks).toContain('superstar_signing');
  });

  it('starting the star in both the cup tie and the derby completes the injury task on the next card', () => {
    // A phase at card 0 of 5 leaves room for this answer, so the scene stays within derby week.
    useGame.setState({ seasonPhase: 'derby_week', cardsInCurrentPhase: 0, phaseCardsTarget: 5, stats: stats() });
    const bothGames = byId('star_player_painkiller_001');
    useGame.getState().setCurrentCard(bothGames);
    encounterCard(bothGames);
    expect(answerCurrentCard('right', bothGames.id)!.map((t) => t.id)).not.toContain('injury_risk');
    // The flag is there at once, while the task is reported only by the encounter of the following
    // card.
    expect(useGame.getState().flags.has('risked_star_for_derby')).toBe(true);
    // The next card is named and not drawn, so the outcome does not hang on a random pick.
    const next = byId('captain_locker_room_001');
    useGame.getState().setCurrentCard(next);
    expect(encounterCard(next).tasks.map((t) => t.id)).toContain('injury_risk');
  });
});
