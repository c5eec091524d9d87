// The club staff's cards in play: when each speaker comes on stage, how a faked injury report
// comes back to haunt the president, the endings the strongest answers reach, and the task
// that the faked report completes through the real stores and main loop.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_CARDS } from '../core/allCards';
import type { CharacterType, Stats, SwipeDirection } from '../core/cards';
import { answerCurrentCard, encounterCard, pickNextCard, resetEverything, storesRestored } from '../core/mainLoop';
import { getAvailableCards } from '../core/rules/engine';
import { makeGame } from '../core/rules/fixtures';
import { restartData, selectionContext, type GameData } from '../core/rules/state';
import { useGame } from '../core/stores/gameStore';
import { useTasks } from '../core/stores/tasksStore';
import { STAFF_CARDS } from './staff';
import { cardById as byId, answerCard as answer } from '../core/playKit';

// Stands in for the native locale module, with English as the one language it reports.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));


/** A player past the tutorial in the middle of a season, with nothing used and no one recent. */
const game = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    seasonPhase: 'mid_season',
    cardsInCurrentPhase: 1,
    phaseCardsTarget: 50,
    totalCardsPlayed: 300,
    maxSeasonsSurvived: 5,
    presidentsPlayed: 5,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

const stats = (more: Partial<Stats>): Stats => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...more });

/**
 * Asks the real engine about the whole card list and keeps only ids, which make short failure
 * messages and easy comparisons.
 */
const availableIds = (state: GameData) => getAvailableCards(ALL_CARDS, selectionContext(state, 40)).map((c) => c.id);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('when the staff come on stage', () => {
  /** The speaker's cards that ask for nothing, and so are drawable once the speaker is. */
  const openCards = (speaker: CharacterType) =>
    STAFF_CARDS.filter((c) => c.character === speaker && !c.requirements).map((c) => c.id).sort();
  // Starts from what the engine would draw, then keeps this speaker's cards from this deck. Both
  // helpers sort, so the comparison below does not depend on the order of the deck or of the
  // engine.
  const drawnOf = (speaker: CharacterType, state: GameData) =>
    availableIds(state).filter((id) => STAFF_CARDS.some((c) => c.id === id && c.character === speaker)).sort();

  // Each row gives the first state that unlocks the speaker and then the one just below it, so a
  // limit moved by one in either direction fails.
  it.each<[CharacterType, Partial<GameData>, Partial<GameData>]>([
    ['doctor', { totalCardsPlayed: 15 }, { totalCardsPlayed: 14 }],
    ['lawyer', { totalCardsPlayed: 45 }, { totalCardsPlayed: 44 }],
    ['security_chief', { presidentsPlayed: 3 }, { presidentsPlayed: 2 }],
    ['yalaka_manager', { presidentsPlayed: 4 }, { presidentsPlayed: 3 }],
  ])('the %s at %j, and not one step before', (speaker, unlocked, locked) => {
    // Both counts start well past the limits in the table, so a row changes a single condition:
    // the doctor's locked case has 14 decisions but still 5 presidents.
    const base = { totalCardsPlayed: 300, presidentsPlayed: 5 };
    // Without this check a speaker with no open cards would pass, as two empty lists are equal.
    expect(openCards(speaker).length).toBeGreaterThan(0);
    // Exact equality says two things: each open card is drawable, and no card with requirements is
    // drawable in this plain mid-season state.
    expect(drawnOf(speaker, game({ ...base, ...unlocked }))).toEqual(openCards(speaker));
    expect(drawnOf(speaker, game({ ...base, ...locked }))).toEqual([]);
  });

  it('lets the press officer speak from the first decision', () => {
    // The lowest counts a player can have: no decision made, the first president, the first
    // season. The press officer's cards must not depend on any of them.
    const ids = availableIds(game({ totalCardsPlayed: 0, presidentsPlayed: 1, maxSeasonsSurvived: 1 }));
    expect(ids).toEqual(expect.arrayContaining(['press_officer_mole_001', 'press_officer_talk_show_001']));
    // The card ids begin with their speaker, so the pattern finds any card of the four staff
    // members who unlock later.
    expect(ids.filter((id) => /^(doctor|lawyer|security|yalaka)_/.test(id))).toEqual([]);
  });

  it('keeps the decisions count for a new president, who meets the doctor on his first card', () => {
    // 15 is the doctor's limit from the table above. If the restart set the count back to zero,
    // the new president would lose him again.
    const ended = game({ totalCardsPlayed: 15, presidentStartCards: 0, presidentsPlayed: 1 });
    // The fixed random source makes the restart give the same result on each run.
    const next = restartData(ended, { en: 'Ray Holm' }, () => 0.5);
    expect(next.presidentsPlayed).toBe(2);
    expect(availableIds(next)).toContain('doctor_doping_001');
  });

  // Each card is looked for in its own phase and again in the default mid-season, so a card that
  // lost its phase condition would be caught by the second check.
  it('brings the heart scan only in pre-season and the unpaid instalment only in the summer window', () => {
    expect(availableIds(game({ seasonPhase: 'pre_season' }))).toContain('doctor_heart_screening_001');
    expect(availableIds(game())).not.toContain('doctor_heart_screening_001');
    expect(availableIds(game({ seasonPhase: 'summer_window' }))).toContain('lawyer_unpaid_instalment_001');
    expect(availableIds(game())).not.toContain('lawyer_unpaid_instalment_001');
  });
});

describe('the faked injury report', () => {
  it.each<[SwipeDirection, boolean]>([
    ['right', true],
    ['left', false],
  ])('after the %s answer the photos of the "injured" playmaker can come: %s', (side, follows) => {
    const before = game();
    // The photos must be absent before the answer, or their presence afterwards would prove
    // nothing about the flag.
    expect(availableIds(before)).not.toContain('press_officer_injury_photos_001');
    const after = answer(before, 'doctor_fake_injury_001', side);
    expect(after.flags.has('fake_injury_report')).toBe(follows);
    // The answer has just added to the recent speakers; emptying that list leaves the flag as what
    // decides whether the photos can come.
    expect(availableIds({ ...after, recentCharacters: [] }).includes('press_officer_injury_photos_001')).toBe(follows);
  });

  it('stays with the president who faked it: the photos come again, and not for his successor', () => {
    // The photos are answered once before they are looked for again, so neither that answer nor
    // the card's having been shown may use up the flag.
    let state = answer(game(), 'doctor_fake_injury_001', 'right');
    state = answer(state, 'press_officer_injury_photos_001', 'left');
    expect(availableIds({ ...state, recentCharacters: [] })).toContain('press_officer_injury_photos_001');
    // The restart has to drop the flag, because it belongs to the presidency and not to the
    // player.
    const successor = restartData(state, { en: 'Ray Holm' }, () => 0.5);
    expect(availableIds(successor)).not.toContain('press_officer_injury_photos_001');
  });
});

describe('the strongest answers at the edge of a stat', () => {
  // Neighbouring rows pin the limits: the left doping answer ends the game from 10 finances but
  // not from 11. Rows with two stats at the edge fix which ending wins: fans come before finances
  // and performance, and finances before performance and politics. So finances 10 with politics 10
  // gives finances_low, though either alone would end the game.
  it.each<[string, SwipeDirection, Partial<Stats>, string | null]>([
    ['doctor_doping_001', 'left', { finances: 10 }, 'finances_low'],
    ['doctor_doping_001', 'left', { finances: 11 }, null],
    ['doctor_doping_001', 'left', { politics: 10 }, 'politics_low'],
    ['doctor_doping_001', 'left', { finances: 10, politics: 10 }, 'finances_low'],
    ['doctor_doping_001', 'right', { fans: 7, performance: 10 }, 'fans_low'],
    ['doctor_doping_001', 'right', { performance: 10 }, 'performance_low'],
    ['doctor_medical_staff_001', 'right', { performance: 89 }, 'performance_high'],
    ['doctor_medical_staff_001', 'right', { performance: 89, finances: 7 }, 'finances_low'],
    ['doctor_player_overweight_001', 'right', { performance: 92 }, 'performance_high'],
    ['doctor_player_overweight_001', 'right', { performance: 91 }, null],
    ['lawyer_lawsuit_001', 'left', { politics: 91 }, 'politics_high'],
    ['lawyer_lawsuit_001', 'left', { politics: 91, finances: 7 }, 'finances_low'],
    ['lawyer_lawsuit_001', 'right', { fans: 5, finances: 10 }, 'fans_low'],
    ['press_officer_documentary_001', 'right', { finances: 87 }, 'finances_high'],
  ])('%s, %s answer, from %j ends with %s', (id, side, from, ending) => {
    const after = answer(game({ stats: stats(from) }), id, side);
    expect(after.failureType).toBe(ending);
    // The two fields must agree: a failure type without the game-over mark, or the reverse, fails
    // here.
    expect(after.isGameOver).toBe(ending !== null);
  });
});

// Through the main screen's own steps and the real stores: the flag of an answer is recorded
// when the next card is shown, and that is when the task completes.
describe('the fake injury task on the main screen', () => {
  beforeEach(async () => {
    // Polls until the stores have loaded, giving way to their pending work on each turn; the check
    // after it fails plainly if 50 turns were not enough.
    for (let i = 0; i < 50 && !storesRestored(); i++) await new Promise((r) => setTimeout(r, 0));
    expect(storesRestored()).toBe(true);
    // A task completed in one row would stay completed in the next, so the stores go back to their
    // start before each.
    resetEverything();
    await AsyncStorage.clear();
  });

  it.each<[SwipeDirection, boolean]>([
    ['right', true],
    ['left', false],
  ])('the %s answer completes it on the next card shown: %s', (side, completes) => {
    useGame.getState().setCurrentCard(byId('doctor_fake_injury_001'));
    // The tasks that come back with the answer must not yet hold this one; the store is checked as
    // well, in case the task was completed without being reported.
    const withAnswer = answerCurrentCard(side, 'doctor_fake_injury_001')!.map((t) => t.id);
    expect(withAnswer).not.toContain('fake_injury');
    expect(useTasks.getState().completedTasks).not.toContain('fake_injury');

    const next = pickNextCard();
    expect(next).not.toBeNull();
    // Showing the card is the step that records the flag, so picking it without this call would
    // leave the task open.
    const onNextCard = encounterCard(next!).tasks.map((t) => t.id);
    // The reported list drives what the caller can announce and the store keeps what is done; both
    // must say the same for either answer.
    expect(onNextCard.includes('fake_injury')).toBe(completes);
    expect(useTasks.getState().completedTasks.includes('fake_injury')).toBe(completes);
  });
});
