// The rumour-monger's deck in play: his unlock, the phases his cards keep to, the follow-ups of
// a planted rumour, and the alliance task fed through the real stores and the main loop.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_CARDS } from '../core/allCards';
import { SEASON_PHASES, type SeasonPhase, type Stats } from '../core/cards';
import { answerCurrentCard, encounterCard, pickNextCard, recordEnding, resetEverything, storesRestored } from '../core/mainLoop';
import { getAvailableCards } from '../core/rules/engine';
import { makeGame } from '../core/rules/fixtures';
import { selectionContext, type GameData } from '../core/rules/state';
import { useGame } from '../core/stores/gameStore';
import { useTasks } from '../core/stores/tasksStore';
import { RUMOR_CARDS } from './rumors';
import { cardById as byId, answerCard as answer } from '../core/playKit';

// Jest hoists this call above the imports, so a module that reads the device language while it
// loads already gets English.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));


/**
 * Each stat starts at 50 and a test names only those it is about: stats({ fans: 92 }) leaves the
 * other three at 50.
 */
const stats = (more: Partial<Stats> = {}): Stats => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...more });

/** A player past the tutorial in mid-season, with as many decisions behind him as asked. */
const game = (decisions = 500, more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 2,
    seasonPhase: 'mid_season',
    cardsPlayedThisSeason: 6,
    cardsInCurrentPhase: 1,
    phaseCardsTarget: 50,
    totalCardsPlayed: decisions,
    presidentStartCards: 0,
    maxSeasonsSurvived: 3,
    presidentsPlayed: 1,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/**
 * Filters the joined ALL_CARDS rather than this deck alone, so a rumour card left out of the
 * joined list fails here too.
 */
const available = (state: GameData) => getAvailableCards(ALL_CARDS, selectionContext(state, 61));
const availableIds = (state: GameData) => available(state).map((c) => c.id);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the rumour-monger in the draw', () => {
  // The unlock counts decisions over all presidents. In the third row the current president began
  // at 70, so only 5 of the 75 are his own, and the cards must still be drawable.
  it.each<[string, boolean, number, Partial<GameData>]>([
    ['74 decisions', false, 74, {}],
    ['75 decisions', true, 75, {}],
    ['75 decisions over three presidents', true, 75, { presidentsPlayed: 3, presidentStartCards: 70 }],
  ])('after %s his cards are drawable: %s', (_label, drawable, decisions, more) => {
    // Once unlocked, two cards are asked for by name, since others may wait on a flag or a phase;
    // before that the list must be empty, so no card of his may slip through early.
    const his = available(game(decisions, more)).filter((c) => c.character === 'duyumcu').map((c) => c.id);
    if (drawable) expect(his).toEqual(expect.arrayContaining(['duyumcu_transfer_rumor_001', 'duyumcu_rival_crisis_001']));
    else expect(his).toEqual([]);
  });

  it.each(SEASON_PHASES)('in %s the fans card shows only in the summer window, the leak only in match weeks', (phase: SeasonPhase) => {
    const ids = availableIds(game(500, { seasonPhase: phase }));
    expect(ids.includes('duyumcu_calm_fans_001')).toBe(phase === 'summer_window');
    // The leak is tested as the complement of three named phases, so a phase added to
    // SEASON_PHASES is expected to show it unless it is listed here.
    expect(ids.includes('duyumcu_leak_lineup_001')).toBe(!['pre_season', 'summer_window', 'winter_window'].includes(phase));
  });
});

describe('follow-ups of a planted rumour', () => {
  // A card counts as a follow-up when its requirements name flags; the flag's setter must itself
  // need no flag, so each pair below is one step long.
  const followUps = RUMOR_CARDS.filter((c) => c.requirements?.flags);
  // Each follow-up, with the card whose right answer sets its flag.
  const setterOf = (flag: string) =>
    RUMOR_CARDS.find((c) => c.rightChoice.setFlags?.includes(flag) && !c.requirements?.flags)!;

  it('every follow-up waits on the right answer of a card of the deck', () => {
    // The minimum keeps the loop below from passing merely because it had nothing to check.
    expect(followUps.length).toBeGreaterThanOrEqual(3);
    for (const card of followUps) expect(setterOf(card.requirements!.flags![0])).toBeDefined();
  });

  // This table is built while the tests are collected, so a follow-up without a setter stops the
  // run there, before any test starts. Only the first flag of each card is looked at.
  it.each(followUps.map((c) => [c.id, setterOf(c.requirements!.flags![0]).id]))(
    '%s comes only after the right answer of %s',
    (followUp, setter) => {
      // Both answers start from this same state, so the test relies on an answer returning a new
      // state instead of changing the one it was given.
      const before = game();
      expect(availableIds(before)).not.toContain(followUp);
      expect(availableIds(answer(before, setter, 'left'))).not.toContain(followUp);
      const after = answer(before, setter, 'right');
      expect(availableIds(after)).toContain(followUp);
      // The flag stays for the presidency: another answer later does not take it away.
      expect(availableIds(answer(after, 'duyumcu_leak_lineup_001', 'left'))).toContain(followUp);
    },
  );
});

// The alliance through the main screen's own steps: the answer, then the next card shown.
describe('the alliance task', () => {
  beforeEach(async () => {
    // The stores restore themselves asynchronously. The loop gives them up to 50 turns of the
    // event loop, because a restore that finished after the reset could bring old data back.
    for (let i = 0; i < 50 && !storesRestored(); i++) await new Promise((r) => setTimeout(r, 0));
    expect(storesRestored()).toBe(true);
    resetEverything();
    // Storage is cleared last, so whatever the reset may have saved goes as well.
    await AsyncStorage.clear();
  });

  // Puts the rumour card on the table and gives the right answer; the ids returned are the tasks
  // completed by the answer itself, before another card is shown.
  const playRumour = () => {
    useGame.getState().setCurrentCard(byId('duyumcu_transfer_rumor_001'));
    return answerCurrentCard('right', 'duyumcu_transfer_rumor_001')!.map((t) => t.id);
  };
  const showNext = () => encounterCard(pickNextCard()!).tasks.map((t) => t.id);

  it('completes on the next card shown after the rumour is planted, and once only', () => {
    // 92 fans and 6 politics are the last values that survive this answer: the test below ends the
    // presidency from 93 or from 5.
    useGame.setState({ stats: stats({ fans: 92, politics: 6 }) });
    expect(playRumour()).not.toContain('duyumcu_alliance');
    expect(useGame.getState().isGameOver).toBe(false);
    expect(showNext()).toContain('duyumcu_alliance');
    expect(useTasks.getState().completedTasks).toContain('duyumcu_alliance');

    // Back to 50 each, because the first answer left fans and politics next to their limits and a
    // second would end the game.
    useGame.setState({ stats: stats() });
    expect(playRumour()).not.toContain('duyumcu_alliance');
    expect(showNext()).not.toContain('duyumcu_alliance');
  });

  it.each<[string, Partial<Stats>, string]>([
    ['fans', { fans: 93 }, 'fans_high'],
    ['politics', { politics: 5 }, 'politics_low'],
  ])('does not complete when the answer ends the presidency on %s', (_stat, start, ending) => {
    useGame.setState({ stats: stats(start) });
    expect(playRumour()).not.toContain('duyumcu_alliance');
    expect(useGame.getState().failureType).toBe(ending);
    // The ending is recorded and the next president begins before another card is shown. The fatal
    // answer's flag must therefore never reach flagsEverSet, which would otherwise complete the
    // task for the successor.
    recordEnding();
    useGame.getState().restartGame();
    expect(showNext()).not.toContain('duyumcu_alliance');
    expect(useTasks.getState().flagsEverSet).not.toContain('duyumcu_ally');
  });
});
