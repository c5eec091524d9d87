/*
 * Checks two things: which screen the root view shows for each state of the font, and how the main
 * screen behaves over the real stores. The first suite gets a one-line substitute for the main
 * screen; the second loads the real one past that mock. Most visual parts are replaced by mocks
 * that keep their latest props in mockShown, so a test plays the game by calling those callbacks
 * inside act and reading text or props back. Every main-screen test goes through start(), which
 * resets the stores, switches to the fake clock and renders, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { CharacterType } from './cards';

jest.mock('./AppContent', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="main-screen">main</Text> };
});
jest.mock('./orientation', () => ({ lockOrientation: jest.fn(async () => {}) }));

/**
 * The pair is what useFonts returns: loaded, then error. The mock reads it at call time, so a test
 * sets it before rendering.
 */
const fontState: { value: [boolean, Error | null] } = { value: [false, null] };
jest.mock('expo-font', () => ({ useFonts: () => fontState.value }));

import App from './App';

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  // A font counts as settled when it is loaded or has failed, so only the row with neither keeps
  // the spinner.
  it.each<[string, [boolean, Error | null], string]>([
    ['shows the spinner until the font is in', [false, null], 'font-spinner'],
    ['shows the game once the font is in', [true, null], 'main-screen'],
    ['shows the game in the platform font when the font fails', [false, new Error('gone')], 'main-screen'],
  ])('%s', (_name, state, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fontState.value = state;
    render(<App />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // One warning and no more: the effect depends on the error object, which stays the same across
    // renders.
    expect(warn).toHaveBeenCalledTimes(state[1] ? 1 : 0);
    if (state[1]) expect(warn).toHaveBeenCalledWith('Failed to load font:', state[1]);
  });
});

// The main screen over the real stores, with the table and the side screens as stand-ins that
// hand their callbacks to the test.
type Props = Record<string, any>;
/**
 * Holds the props of each mock's latest render. Nothing clears it between tests, so read a
 * callback afresh after an act; one saved earlier still belongs to the older render.
 */
const mockShown: { card?: Props; death?: Props; modal?: Props; shots?: Props } = {};
jest.mock('../table/Card', () => {
  const { Text } = require('react-native');
  return {
    CardComponent: (p: any) => {
      mockShown.card = p;
      // Joined into one string, so that children is a plain string such as "tutorial_001 new" and
      // not an array of pieces.
      return <Text testID="card">{p.card.id + (p.isNewCharacter ? ' new' : '')}</Text>;
    },
  };
});
jest.mock('../table/StatsHeader', () => ({ StatsHeader: () => null }));
jest.mock('../table/CardBack', () => ({ CardBack: () => null, DeckBacks: () => null, StillDeck: () => null, DECK_BOX: {} }));
jest.mock('../screens/DeathScreen', () => {
  const { Text } = require('react-native');
  return {
    DeathScreen: (p: any) => {
      mockShown.death = p;
      return <Text testID="death">{p.failureType}</Text>;
    },
  };
});
jest.mock('../screens/GameModal', () => ({
  // Draws nothing, so whether the menu is open is read from its visible prop, not from the tree.
  GameModal: (p: any) => {
    mockShown.modal = p;
    return null;
  },
}));
jest.mock('../screens/TaskCompletionRibbon', () => {
  const { Text } = require('react-native');
  // With no task the ribbon is still in the tree with empty text, so a test can tell "no ribbon"
  // without a failed lookup.
  return { TaskCompletionRibbon: (p: any) => <Text testID="ribbon">{p.task?.id ?? ''}</Text> };
});
jest.mock('../screens/ScreenshotScreen', () => ({
  ScreenshotScreen: (p: any) => {
    mockShown.shots = p;
    return null;
  },
}));
jest.mock('./sound', () => ({
  DEFAULT_SFX_VOLUME: 1,
  DEFAULT_MUSIC_VOLUME: 0.6,
  setSfxVolume: jest.fn(async () => {}),
  setMusicVolume: jest.fn(async () => {}),
  preloadSounds: jest.fn(async () => {}),
  preloadMusic: jest.fn(async () => {}),
  startMusic: jest.fn(async () => {}),
  stopMusic: jest.fn(async () => {}),
  getSfxVolume: jest.fn(async () => 1),
  getMusicVolume: jest.fn(async () => 0.6),
}));
// The browser's later parts, held back when a test asks (on phones they are always there).
const mockLater = { held: false, asked: 0 };
// The held flag is read on each render, and null stands for parts that have not come yet. Requests
// for them are only counted.
jest.mock('./laterParts', () => {
  const actual = jest.requireActual('./laterParts');
  return {
    useMovingParts: () => (mockLater.held ? null : actual.useMovingParts()),
    useSideScreens: () => (mockLater.held ? null : actual.useSideScreens()),
    fetchLaterParts: () => {
      mockLater.asked++;
    },
  };
});
jest.mock('./rating', () => ({ hasRequestedRating: jest.fn(async () => true), requestRating: jest.fn(async () => false) }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

describe('the main screen', () => {
  // requireActual passes over the mock of this one module; the modules it imports still come as
  // their mocks.
  const { AppContent } = jest.requireActual('./AppContent') as typeof import('./AppContent');
  const { useGame } = require('./stores/gameStore') as typeof import('./stores/gameStore');
  const { useAchievements } = require('./stores/achievementsStore') as typeof import('./stores/achievementsStore');
  const { useTasks } = require('./stores/tasksStore') as typeof import('./stores/tasksStore');
  const { whenRestored } = require('./stores/whenRestored') as typeof import('./stores/whenRestored');
  const sound = require('./sound') as { startMusic: jest.Mock; stopMusic: jest.Mock };
  const { makeCard, answer } = require('./rules/fixtures') as typeof import('./rules/fixtures');

  const shownCard = () => screen.getByTestId('card').props.children as string;
  const ribbon = () => screen.getByTestId('ribbon').props.children as string;
  // Moves timers only. Promises need an awaited async act of their own.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** A fresh player, with `metBefore` already counted as met by the tasks store. */
  async function start(metBefore: CharacterType[] = []) {
    // The screen draws no card until all three stores are restored, and the resets below must come
    // after that, so that no late restore can overwrite them.
    await Promise.all([whenRestored(useGame), whenRestored(useAchievements), whenRestored(useTasks)]);
    useGame.getState().resetAllProgress();
    useAchievements.getState().resetAchievements();
    useTasks.getState().resetTasks();
    // Comes after resetTasks, which would otherwise clear the list again.
    useTasks.setState({ charactersEverMet: metBefore });
    // Switched on before the render, so that the timers the screen sets run on the test's clock.
    jest.useFakeTimers();
    render(<AppContent />);
    await act(async () => {}); // the sound start-up and the volumes answer
  }

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // These mocks live as long as the module, so their counts are cleared for the exact call
    // checks below.
    sound.startMusic.mockClear();
    sound.stopMusic.mockClear();
  });
  afterEach(() => {
    // Off the screen while the test's clock still runs, so no timer of it is left behind.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Four characters counted already: meeting the board member on the first card completes
  // "meet_the_team".
  const FOUR_MET: CharacterType[] = ['agent', 'coach', 'journalist', 'wife'];

  it('announces a task 300 ms after a new card and at once after an answer; a drag clears it', async () => {
    await start(FOUR_MET);
    expect(shownCard()).toBe('tutorial_001 new');
    // Both sides of the 300 ms limit: nothing at 299, the ribbon at 299 + 1.
    later(299);
    expect(ribbon()).toBe('');
    later(1);
    expect(ribbon()).toBe('meet_the_team');
    act(() => mockShown.card!.onSwipeDirectionChange('left'));
    expect(ribbon()).toBe('');

    // An answer that lifts the fans to 90 counts the stat task and shows it at once.
    act(() => {
      useGame.setState({ stats: { fans: 86, finances: 50, performance: 50, politics: 50 } });
      useGame.getState().setCurrentCard(makeCard('fans_test_001', { rightChoice: answer([{ stat: 'fans', value: 5 }]) }));
    });
    // This handler is bound to the id of fans_test_001 and is kept past the answer, to act as the
    // late report further down.
    const stale = mockShown.card!.onSwipe;
    act(() => mockShown.card!.onSwipe('right'));
    expect(ribbon()).toBe('fan_favorite');
    expect(useTasks.getState().taskProgress.stat_fans_90).toBe(1);
    // A late report of the card already answered changes nothing.
    const made = useGame.getState().totalCardsPlayed;
    act(() => stale('left'));
    // Both values are needed: a report that got past the id check would clear the ribbon even if
    // no decision were counted.
    expect([useGame.getState().totalCardsPlayed, ribbon()]).toEqual([made, 'fan_favorite']);
  });

  it('after a full reset the first card has its banner, its character is met, and no old ribbon comes', async () => {
    await start(FOUR_MET);
    expect(shownCard()).toBe('tutorial_001 new');
    later(100); // the ribbon of "meet_the_team" is still on its way
    // The same card id comes up again. It counts as a new meeting only because the reset also
    // forgets the last card met.
    act(() => mockShown.modal!.onResetGame());
    expect(shownCard()).toBe('tutorial_001 new');
    expect(useAchievements.getState().encounteredCharacters).toEqual(['board_member']);
    expect(useTasks.getState().charactersEverMet).toEqual(['board_member']);
    // The old timer had 200 ms left and does fire here, but it carries the generation from before
    // the reset and so sets nothing.
    later(1000);
    expect(ribbon()).toBe('');
  });

  it('plays the music from the start, stops it at an ending and brings it back with the first swipe after', async () => {
    await start();
    expect(sound.startMusic).toHaveBeenCalledTimes(1);
    act(() => {
      // Politics starts at 4, so the right answer's -10 brings the low ending.
      useGame.setState({ stats: { fans: 50, finances: 50, performance: 50, politics: 4 } });
      useGame.getState().setCurrentCard(makeCard('politics_test_001', { rightChoice: answer([{ stat: 'politics', value: -10 }]) }));
    });
    act(() => mockShown.card!.onSwipe('right'));
    expect(screen.getByTestId('death').props.children).toBe('politics_low');
    expect(sound.stopMusic).toHaveBeenCalledTimes(1);
    expect(useAchievements.getState().highScores).toHaveLength(1);
    act(() => mockShown.death!.onRestart());
    expect(screen.queryByTestId('death')).toBeNull();
    // Restarting alone leaves the music off; the next answer starts it, which makes the second
    // call below.
    expect(sound.startMusic).toHaveBeenCalledTimes(1);
    act(() => mockShown.card!.onSwipe('left'));
    expect(sound.startMusic).toHaveBeenCalledTimes(2);
    // Still one score: neither the restart nor the next answer records the ended presidency again.
    expect(useAchievements.getState().highScores).toHaveLength(1);
  });

  it.each([
    ['en', 'Open menu', /^President \S.*, Season 1, Pre-Season, Total Seasons: \d+, Decisions: 0$/],
    ['ja', 'メニューを開く', /^会長 \S.*、シーズン 1、プレシーズン、通算シーズン: \d+、決断: 0$/],
  ] as const)('names both ways into the menu for a screen reader in %s', async (language, openMenu, footerName) => {
    await start();
    await act(async () => useGame.getState().setLanguage(language));
    // The header opens the menu at once, without the footer's wait for further taps, so no clock
    // is moved here.
    fireEvent.press(screen.getByRole('button', { name: openMenu }));
    expect(mockShown.modal!.visible).toBe(true);
    act(() => mockShown.modal!.onClose());
    // The footer says what it shows, and as its hint that it opens the menu.
    expect(screen.getByRole('button', { name: footerName }).props.accessibilityHint).toBe(openMenu);
    // The store outlives the test, so the language is put back for the tests that follow.
    await act(async () => useGame.getState().setLanguage('en'));
  });

  it('stands the first card still until the moving parts come; the card that takes its place makes no entrance', async () => {
    mockLater.held = true;
    mockLater.asked = 0;
    try {
      await start();
      const still = screen.getByTestId('card-still');
      expect(still.props['aria-label']).toMatch(/^Mr\. Graham, Board Member: Congratulations, President!/);
      expect(screen.queryByTestId('card')).toBeNull();
      // Asked for once the first card is on the table; no sound before them.
      expect(mockLater.asked).toBeGreaterThan(0);
      expect(sound.startMusic).not.toHaveBeenCalled();

      mockLater.held = false;
      // Changing the flag notifies nobody; a new render is needed for the hooks to read it again.
      screen.rerender(<AppContent />);
      await act(async () => {});
      expect(screen.queryByTestId('card-still')).toBeNull();
      expect(mockShown.card!.card.id).toBe('tutorial_001');
      // The card's key joins its id and the decisions made, here tutorial_001:0, and equals the
      // key remembered while the card stood still.
      expect(mockShown.card!.enteredStill).toBe(true);
      // Covers the browser's 800 ms wait before sound; on phones the sound may start as soon as
      // the parts are there. Either way there must be one start.
      later(800);
      await act(async () => {});
      expect(sound.startMusic).toHaveBeenCalledTimes(1);
      act(() => mockShown.card!.onSwipe('right'));
      expect(mockShown.card!.card.id).toBe('tutorial_002');
      // One decision later the key is tutorial_002:1, which no longer matches the remembered one,
      // so this card makes its entrance.
      expect(mockShown.card!.enteredStill).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the parts are not held back in later tests.
      mockLater.held = false;
    }
  });

  it('a footer tap opens the menu 500 ms later; three quick taps open the screenshot screen and no menu', async () => {
    await start();
    const tap = () => fireEvent.press(screen.getByTestId('footer'));
    tap();
    later(499);
    expect(mockShown.modal!.visible).toBe(false);
    later(1);
    expect(mockShown.modal!.visible).toBe(true);
    act(() => mockShown.modal!.onClose());
    // Taps fall at 0, 400 and 800 ms. The first tap's menu would have opened at 500, so each
    // further tap has to call off the wait before it.
    tap();
    later(400);
    tap();
    later(400);
    tap();
    expect(mockShown.shots!.visible).toBe(true);
    // Longer than the 500 ms wait, so a menu still pending after the third tap would show up here.
    later(1000);
    expect(mockShown.modal!.visible).toBe(false);
    act(() => mockShown.shots!.onClose());
    expect(mockShown.shots!.visible).toBe(false);
  });
});
