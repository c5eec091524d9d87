/*
 * Plays the main loop's functions against freshly loaded stores and reads the results back from
 * those stores. A test loads the stores, waits until they have restored, puts a card on the table
 * by hand and then answers it, so no test depends on which card would be drawn. Loading the stores
 * a second time stands for restarting the app, with storage as the only link between the two. The
 * rating prompt is tested apart, with its module mocked and fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Card } from './cards';
import { freshStores as loadStores, untilRestored } from './playKit';

// Each test loads the three stores afresh, so a saved record can be put in storage first.

const restored = untilRestored;

/**
 * A card with one mild and one fatal answer: left takes 5 from fans, right takes 60 from
 * performance, enough to end a new game at once. Tests override fields through `extra`.
 */
const plainCard = (id: string, extra: Partial<Card> = {}): Card => ({
  id, category: 'board', character: 'board_member', characterMood: 'neutral',
  title_tr: 'Başkanım?', title_en: 'President?',
  leftChoice: { label_tr: 'Hayır', label_en: 'No', effects: [{ stat: 'fans', value: -5 }] },
  rightChoice: { label_tr: 'Evet', label_en: 'Yes', effects: [{ stat: 'performance', value: -60 }] },
  weight: 1, ...extra,
});

// Storage outlives a reload of the stores, so it is emptied here to keep one test's saved game out
// of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('main loop', () => {
  // The restore is deliberately not awaited here, so the stores are caught before their saved
  // records are in.
  it('draws nothing before all three stores have restored', () => {
    const m = loadStores();
    expect(m.loop.storesRestored()).toBe(false);
    expect(m.loop.pickNextCard()).toBeNull();
  });

  it('answers only the card on the table', async () => {
    const m = loadStores();
    await restored(m);
    m.game.useGame.getState().setCurrentCard(plainCard('board_test_001'));
    expect(m.loop.answerCurrentCard('left', 'some_other_card')).toBeNull();
    expect(m.game.useGame.getState().totalCardsPlayed).toBe(0);
    // An array, even an empty one, means the answer was taken; null means it was refused.
    expect(m.loop.answerCurrentCard('left', 'board_test_001')).toEqual(expect.any(Array));
    expect(m.game.useGame.getState().totalCardsPlayed).toBe(1);
    expect(m.game.useGame.getState().stats.fans).toBe(45);
    expect(m.achievements.useAchievements.getState().discoveredCards).toEqual(['board_test_001']);
    // The same card cannot be answered twice.
    expect(m.loop.answerCurrentCard('left', 'board_test_001')).toBeNull();
  });

  it('records an ending once, and not again when the app comes back on it', async () => {
    const m = loadStores();
    await restored(m);
    m.game.useGame.getState().setCurrentCard(plainCard('board_test_001'));
    m.loop.answerCurrentCard('right', 'board_test_001');
    const ended = m.game.useGame.getState();
    expect(ended.isGameOver).toBe(true);
    expect(ended.failureType).toBe('performance_low');
    m.loop.recordEnding();
    expect(m.achievements.useAchievements.getState().highScores).toHaveLength(1);
    expect(m.tasks.useTasks.getState().totalPresidents).toBe(1);
    // Uses real time to let the saves reach storage before the stores are loaded again.
    await new Promise((r) => setTimeout(r, 10));

    const again = loadStores();
    await restored(again);
    const back = again.game.useGame.getState();
    expect([back.isGameOver, back.failureType, back.restoredEnding]).toEqual([true, 'performance_low', true]);
    // The ending came from storage, so restoredEnding makes this call return before it touches the
    // scores or totals.
    again.loop.recordEnding();
    expect(again.achievements.useAchievements.getState().highScores).toHaveLength(1);
    expect(again.tasks.useTasks.getState().totalPresidents).toBe(1);
    expect(again.loop.pickNextCard()).toBeNull();
  });

  it('resets the game, then the achievements, then the tasks', async () => {
    const m = loadStores();
    await restored(m);
    const order: string[] = [];
    const g = m.game.useGame.getState();
    // The wrapper notes its name and then runs the original reset, taken from the state before it
    // was replaced, so the real resets still happen.
    m.game.useGame.setState({ resetAllProgress: () => (order.push('game'), g.resetAllProgress()) });
    const a = m.achievements.useAchievements.getState();
    m.achievements.useAchievements.setState({ resetAchievements: () => (order.push('achievements'), a.resetAchievements()) });
    const t = m.tasks.useTasks.getState();
    m.tasks.useTasks.setState({ resetTasks: () => (order.push('tasks'), t.resetTasks()) });
    m.loop.resetEverything();
    expect(order).toEqual(['game', 'achievements', 'tasks']);
  });

  it('marks the first meeting of a character, and only the first', async () => {
    const m = loadStores();
    await restored(m);
    expect(m.loop.encounterCard(plainCard('a_001')).isNew).toBe(true);
    // A different card with the same character: newness goes by character, not by card id.
    expect(m.loop.encounterCard(plainCard('b_001')).isNew).toBe(false);
    const coach = plainCard('c_001', { character: 'coach' });
    // This flag must not change the name under which the coach is recorded.
    m.game.useGame.setState({ flags: new Set(['hired_legend_coach']) });
    m.loop.encounterCard(coach);
    expect(m.achievements.useAchievements.getState().encounteredCharacters).toEqual(['board_member', 'coach']);
    expect(m.tasks.useTasks.getState().charactersEverMet).toEqual(['board_member', 'coach']);
  });
});

describe('rating prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Loads a private copy of the main loop over a mocked rating module. doMock has to come before
  // the require, since the loop binds its rating functions as it loads.
  function withRating(alreadyAsked: boolean) {
    const rating = { hasRequestedRating: jest.fn(async () => alreadyAsked), requestRating: jest.fn(async () => true) };
    let loop!: typeof import('./mainLoop');
    jest.isolateModules(() => {
      jest.doMock('./rating', () => rating);
      loop = require('./mainLoop');
    });
    return { loop, rating };
  }

  it.each([
    [2, false, 0],
    [3, false, 1],
    [4, false, 0],
    [3, true, 0],
  ])('at president %i (asked before: %s) requests %i time(s), 1500 ms later', async (n, asked, times) => {
    const { loop, rating } = withRating(asked);
    loop.askForRatingAt(n);
    // Fake timers don't run promise callbacks. These turns let the answer about earlier requests
    // arrive and the 1500 ms timer be set before the clock moves.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(1499);
    expect(rating.requestRating).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(rating.requestRating).toHaveBeenCalledTimes(times);
  });
});
