/*
 * Tests the ending screen in layers: first the plain functions for text sizes, drag and tilt, then
 * the texts in each language, then the rendered card under simulated drags, and last what a screen
 * reader hears. The drag helper sends a whole gesture to the card's recognizer, and transformOf
 * reads where the card stood at its last render, so a test redraws the card between the two. The
 * sound mock is shared by the tests and cleared before each; tests that look only at the release
 * clear it again after rendering, because mounting the card already plays the ending sound.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FAILURE_TYPES, LANGUAGE_CODES, type FailureType, type LanguageCode } from '../core/cards';
import { playSound } from '../core/sound';
import { DeathScreen, ENDING_IMAGES, ENDING_LABELS, ENDING_TEXTS, getEndingText } from './DeathScreen';
import {
  getDragOffset, getEndingTextSizes, getEndingTilt, getFlyOutTarget, getRestartThreshold, isRestartRelease,
} from './endingMetrics';
import { RUSSIAN_ONLY, UKRAINIAN_ONLY, scriptProblem } from './scriptCheck';

// Shared values that live as long as the card, as they do on the device, so a redraw shows
// where the drag left the card.
jest.mock('react-native-reanimated', () => {
  // The factory is hoisted above the imports, so it loads what it needs itself instead of using
  // names from the top of the file.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const ref = useRef(null);
      // The value is created on the first render only, and later renders ignore init. A new value
      // on each render would put the card back at its start and hide the effect of a drag.
      if (ref.current === null) ref.current = mock.useSharedValue(init);
      return ref.current;
    },
  };
});
// The next mock still loads the real sound module for one function, so the native audio package is
// stubbed out.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));
// Only the playing is replaced. The choice of sound for an ending stays real, so the sound names
// expected below test the actual mapping.
jest.mock('../core/sound', () => ({
  playSound: jest.fn(),
  getGameOverSound: jest.requireActual('../core/sound').getGameOverSound,
}));

const mockedPlay = playSound as jest.Mock;

/**
 * Replaces the hook's result on the react-native module. Nothing tells a mounted card about the
 * change, so a test has to rerender before the new width shows.
 */
function setWindowWidth(width: number, height = 844) {
  const rn = require('react-native');
  jest.spyOn(rn, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

beforeEach(() => {
  mockedPlay.mockClear();
  setWindowWidth(390);
});
afterEach(() => jest.restoreAllMocks());

describe('ending card sizes and thresholds', () => {
  // Sizes shrink on a narrow window and stop growing on a wide one: 455 and 1024 give the same
  // row.
  it.each([
    // width, hint, title, description, line height, numbers, captions
    [390, 17, 22, 16, 22, 25, 10],
    [455, 20, 26, 19, 26, 29, 11],
    [1024, 20, 26, 19, 26, 29, 11],
    [320, 14, 18, 13, 18, 20, 8],
  ])('at width %i the texts are %i/%i/%i/%i/%i/%i', (w, hint, title, description, lineHeight, number, caption) => {
    expect(getEndingTextSizes(w)).toEqual({
      hint, title, description, descriptionLineHeight: lineHeight, number, caption,
    });
  });

  it('a card narrower than the window sets the sizes by its own width', () => {
    // By the window alone, 900 would give the largest sizes of the table above; the card's width
    // of 140 takes over and brings the hint down to 7.
    expect(getEndingTextSizes(900, 140)).toEqual({
      hint: 7, title: 9, description: 7, descriptionLineHeight: 9, number: 10, caption: 4,
    });
  });

  it('restarts only strictly past a fifth of the width, to either side', () => {
    // A fifth of 390 is 78. Exactly 78 does not restart, 78.5 does, and the sign makes no
    // difference.
    expect(getRestartThreshold(390)).toBeCloseTo(78);
    expect(isRestartRelease(78, 390)).toBe(false);
    expect(isRestartRelease(-78, 390)).toBe(false);
    expect(isRestartRelease(78.5, 390)).toBe(true);
    expect(isRestartRelease(-78.5, 390)).toBe(true);
    // The card flies to one and a half window widths, 1.5 × 390 = 585, on the side it was dragged
    // to.
    expect(getFlyOutTarget(100, 390)).toBe(585);
    expect(getFlyOutTarget(-100, 390)).toBe(-585);
  });

  it('follows the finger sideways fully and 0.3 up or down; tilts 12 degrees at half the width', () => {
    // Sideways 40 stays 40, while 200 up becomes 0.3 × 200 = 60 up.
    expect(getDragOffset(40, -200)).toEqual({ x: 40, y: -60 });
    // The tilt grows evenly up to half the width and is held there: 195 gives 12 degrees, 400
    // still gives 12, and a quarter of the width to the left gives -6.
    expect(getEndingTilt(195, 390)).toBeCloseTo(12);
    expect(getEndingTilt(400, 390)).toBe(12);
    expect(getEndingTilt(-97.5, 390)).toBeCloseTo(-6);
    expect(getEndingTilt(0, 390)).toBe(0);
  });
});

describe('ending texts', () => {
  it('has a title and a three-sentence story for every ending in every language, in its script', () => {
    // Comparing the key lists also fixes their order, and catches an ending that has a text but is
    // no longer a failure type.
    expect(Object.keys(ENDING_TEXTS)).toEqual([...FAILURE_TYPES]);
    // Problems are gathered over all endings and languages, so one run lists them all instead of
    // stopping at the first.
    const problems: string[] = [];
    for (const type of FAILURE_TYPES) {
      const record = ENDING_TEXTS[type] as unknown as Record<string, string>;
      expect(Object.keys(record)).toEqual([
        ...LANGUAGE_CODES.map((c) => `title_${c}`),
        ...LANGUAGE_CODES.map((c) => `description_${c}`),
      ]);
      for (const code of LANGUAGE_CODES) {
        const title = record[`title_${code}`];
        const description = record[`description_${code}`];
        for (const [field, text] of [['title', title], ['description', description]] as const) {
          const problem = scriptProblem(code, text);
          if (problem) problems.push(`${type} ${field}_${code}: ${problem}`);
          // A text identical to the English one is taken as not translated.
          if (code !== 'en' && text === record[`${field}_en`]) problems.push(`${type} ${field}_${code} is English`);
        }
        // Words are counted by spaces, so a title in a script written without spaces counts as one
        // word.
        if (title.trim().split(/\s+/).length > 2) problems.push(`${type} title_${code} is longer than two words`);
        // Splits on Western and full-width marks alike. The piece after the last mark is empty and
        // dropped, so "A. B. C." counts as three sentences.
        const sentences = description.split(/[.!?。！？]/).filter((s) => s.trim().length > 0);
        if (sentences.length !== 3) problems.push(`${type} description_${code} has ${sentences.length} sentences`);
        // Ukrainian and Russian share most of the Cyrillic alphabet, so letters found in only one
        // of them reveal a text put under the wrong language.
        if (code === 'uk' && RUSSIAN_ONLY.test(description)) problems.push(`${type} uk reads Russian`);
        if (code === 'ru' && UKRAINIAN_ONLY.test(description)) problems.push(`${type} ru reads Ukrainian`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps the English titles of the endings', () => {
    // The titles are read in the order of FAILURE_TYPES, so reordering the endings fails here as
    // well as renaming one.
    expect(FAILURE_TYPES.map((t) => ENDING_TEXTS[t].title_en)).toEqual([
      'Empty Stands', 'Ultra Takeover', 'Bankruptcy', 'Investigation',
      'Failure', 'Victory Betrayal', 'Coup', 'State Appointment',
    ]);
  });

  it('stores its captions in capitals and its hint in sentence case between arrows', () => {
    // These scripts have no capitals: upper-casing changes nothing, so the check that the hint is
    // not in capitals would fail for them.
    const caseless = new Set<LanguageCode>(['ja', 'ko', 'zh']);
    for (const code of LANGUAGE_CODES) {
      for (const key of ['season', 'decisions'] as const) {
        const text = ENDING_LABELS[key][code];
        expect(scriptProblem(code, text)).toBeNull();
        // The language and key are compared along with the text only so that a failure names them.
        if (!caseless.has(code)) expect([code, key, text]).toEqual([code, key, text.toUpperCase()]);
      }
      const hint = ENDING_LABELS.swipeHint[code];
      expect(hint.startsWith('← ') && hint.endsWith(' →')).toBe(true);
      expect(scriptProblem(code, hint)).toBeNull();
      if (!caseless.has(code)) expect(hint).not.toBe(hint.toUpperCase());
      if (code !== 'en') expect(hint).not.toBe(ENDING_LABELS.swipeHint.en);
    }
  });

  // Turkish has two letters i, and the upper case must keep them apart: the dotted one in
  // "İhaneti" becomes İ, and the dotless one in "Başarısızlık" becomes I. Plain upper-casing would
  // end the first in a dotless I. The German row shows that ordinary rules hold elsewhere.
  it.each([
    ['tr', 'İflas', 'İFLAS'],
    ['tr', 'Zafer İhaneti', 'ZAFER İHANETİ'],
    ['tr', 'Başarısızlık', 'BAŞARISIZLIK'],
    ['de', 'Verratener Sieg', 'VERRATENER SIEG'],
  ] as const)('upper-cases the title in %s: %s', (language, stored, shown) => {
    // The ending is found by its stored title, so the table can name just the words before and
    // after upper-casing.
    const type = (FAILURE_TYPES as readonly FailureType[]).find(
      (t) => (ENDING_TEXTS[t] as unknown as Record<string, string>)[`title_${language}`] === stored,
    )!;
    expect(getEndingText(type, language).title).toBe(shown);
  });

  // The fallback covers both parts, and the English title is still upper-cased.
  it('falls back to English for a language the game does not know', () => {
    expect(getEndingText('finances_low', 'xx')).toEqual({
      title: 'BANKRUPTCY',
      description: ENDING_TEXTS.finances_low.description_en,
    });
  });
});

const baseProps = {
  failureType: 'fans_low' as FailureType,
  season: 4,
  cardsPlayed: 1234,
  presidentsPlayed: 2,
  language: 'en' as LanguageCode,
};

/**
 * The entries keep the order translateX, translateY, rotate, scale, which the tests below compare
 * as a whole or take apart by position.
 */
const transformOf = () => StyleSheet.flatten(screen.getByTestId('death-screen').props.style).transform;

/**
 * A drag that ends where it got to, the recognizer holding from the touch itself; the test helpers
 * end every gesture with one more release.
 */
function drag(translationX: number, translationY = 0) {
  // The touch starts at the origin, so absolute position and translation are the same numbers and
  // the drag counts in full.
  const at = (x: number, y: number) => ({ translationX: x, translationY: y, absoluteX: x, absoluteY: y });
  fireGestureHandler(getByGestureTestId('death-card'), [
    { state: State.BEGAN, ...at(0, 0) },
    { state: State.ACTIVE, ...at(translationX / 2, translationY / 2) },
    { state: State.ACTIVE, ...at(translationX, translationY) },
    { state: State.END, ...at(translationX, translationY) },
  ]);
}

describe('DeathScreen', () => {
  it('shows the ending, the season and the decisions, and plays the ending sound once', () => {
    const onRestart = jest.fn();
    const view = render(<DeathScreen {...baseProps} failureType="politics_high" onRestart={onRestart} />);
    expect(screen.getByTestId('death-title')).toHaveTextContent('STATE APPOINTMENT');
    expect(screen.getByTestId('death-description')).toHaveTextContent(ENDING_TEXTS.politics_high.description_en);
    expect(screen.getByTestId('death-season')).toHaveTextContent('4');
    expect(screen.getByTestId('death-decisions')).toHaveTextContent('1234');
    expect(screen.getByText('SEASON')).toBeTruthy();
    expect(screen.getByText('DECISIONS')).toBeTruthy();
    expect(screen.getByTestId('death-hint')).toHaveTextContent('← Swipe for new president →');
    expect(screen.getByTestId('death-picture').props.source).toBe(ENDING_IMAGES.politics_high);
    // Comparing the whole call list proves there was one sound and no other.
    expect(mockedPlay.mock.calls).toEqual([['gameOverPolitics']]);

    // A change of language relabels the card without a second ending sound.
    view.rerender(<DeathScreen {...baseProps} failureType="politics_high" language="tr" onRestart={onRestart} />);
    expect(screen.getByTestId('death-title')).toHaveTextContent('DEVLET GÖREVİ');
    expect(screen.getByText('KARARLAR')).toBeTruthy();
    expect(mockedPlay).toHaveBeenCalledTimes(1);
  });

  // The sound follows the stat and not the direction: politics_low plays the same one here as
  // politics_high in the test above.
  it.each([
    ['fans_high', 'gameOverFans'],
    ['finances_high', 'gameOverFinances'],
    ['performance_low', 'gameOverPerformance'],
    ['politics_low', 'gameOverPolitics'],
  ] as const)('enters %s with %s', (failureType, sound) => {
    render(<DeathScreen {...baseProps} failureType={failureType} onRestart={jest.fn()} />);
    expect(mockedPlay).toHaveBeenCalledWith(sound);
  });

  it('sizes its texts by the live window width', () => {
    const view = render(<DeathScreen {...baseProps} onRestart={jest.fn()} />);
    const sizeOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    expect([sizeOf('death-hint'), sizeOf('death-title'), sizeOf('death-season')]).toEqual([17, 22, 25]);
    // A phone turned on its side: the width goes from 390 to 700, past the point where the sizes
    // stop growing.
    setWindowWidth(700, 390);
    view.rerender(<DeathScreen {...baseProps} onRestart={jest.fn()} />);
    expect([sizeOf('death-hint'), sizeOf('death-title'), sizeOf('death-season')]).toEqual([20, 26, 29]);
  });

  // The threshold at this width is 78 points sideways. The last row moves 600 down but only 20
  // across, so it must not restart.
  it.each([
    ['exactly the threshold to the right', 78, 0, false],
    ['a little past it to the right', 79, 0, true],
    ['a little past it to the left', -79, 0, true],
    ['a long vertical drag', 20, 600, false],
  ])('on a release %s restarts: %s', (_name, dx, dy, restarts) => {
    const onRestart = jest.fn();
    render(<DeathScreen {...baseProps} onRestart={onRestart} />);
    // Drops the ending sound played on mounting, so the list checked below holds only what the
    // release played.
    mockedPlay.mockClear();
    drag(dx, dy);
    expect(onRestart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(mockedPlay.mock.calls).toEqual(restarts ? [['swipe']] : []);
  });

  it('plays the swipe before it starts the next president', () => {
    const order: string[] = [];
    // The sound mock and the restart callback write to one list, which is how their order becomes
    // visible.
    mockedPlay.mockImplementation((name: string) => order.push(name));
    render(<DeathScreen {...baseProps} onRestart={() => order.push('restart')} />);
    drag(200);
    expect(order).toEqual(['gameOverFans', 'swipe', 'restart']);
  });

  it('flies out sideways with the vertical offset the drag left, tilted to its side', () => {
    const view = render(<DeathScreen {...baseProps} onRestart={jest.fn()} />);
    drag(120, 100);
    view.rerender(<DeathScreen {...baseProps} onRestart={jest.fn()} />);
    // 120 is past the threshold, so the card goes to 585. The vertical offset stays at 0.3 × 100 =
    // 30, and the tilt is at its limit of 12 degrees. The mocked animation jumps to its end, so no
    // waiting is needed.
    expect(transformOf()).toEqual([{ translateX: 585 }, { translateY: 30 }, { rotate: '12deg' }, { scale: 1 }]);
  });

  it('starts one president per card, whatever later releases do', () => {
    const onRestart = jest.fn();
    const view = render(<DeathScreen {...baseProps} onRestart={onRestart} />);
    drag(150);
    // A second finger, or a release that reaches the card before the main screen removes it.
    drag(-150);
    drag(300);
    // The redraw checks that the card remembers its restart across renders and not just within
    // one.
    view.rerender(<DeathScreen {...baseProps} onRestart={onRestart} />);
    drag(150);
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(mockedPlay.mock.calls.filter(([n]) => n === 'swipe')).toHaveLength(1);
  });

  // The 15 points moved before the recognizer took hold count too: 15 + 63 = 78 is not past the
  // threshold, 15 + 64 = 79 is. The height left after the restart is 0.3 of the 30 points from the
  // touch, which is 9, not 0.3 of the reported 20.
  it.each([
    // The recognizer takes hold 15 points right and 10 down of the touch, then counts from there.
    ['78 points from the touch springs back', 63, false, [0, 0]],
    ['79 points from the touch restarts', 64, true, [585, 9]],
  ])('counts the drag from where the touch began: %s', (_name, counted, restarts, [x, y]) => {
    const onRestart = jest.fn();
    const view = render(<DeathScreen {...baseProps} onRestart={onRestart} />);
    // At the first active event the absolute position has already moved by 15 and 10 while the
    // translation still reads zero, which is the gap this test is about.
    fireGestureHandler(getByGestureTestId('death-card'), [
      { state: State.BEGAN, absoluteX: 200, absoluteY: 400, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, absoluteX: 215, absoluteY: 410, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, absoluteX: 215 + counted, absoluteY: 430, translationX: counted, translationY: 20 },
      { state: State.END, absoluteX: 215 + counted, absoluteY: 430, translationX: counted, translationY: 20 },
    ]);
    view.rerender(<DeathScreen {...baseProps} onRestart={onRestart} />);
    expect(onRestart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    const [tx, ty] = transformOf();
    expect([tx.translateX, ty.translateY]).toEqual([x, y]);
  });

  it('springs back on a short release', () => {
    const onRestart = jest.fn();
    const view = render(<DeathScreen {...baseProps} onRestart={onRestart} />);
    // 60 to the left is short of 78, so both offsets and the tilt must return to zero, including
    // the 40 points downwards.
    drag(-60, 40);
    view.rerender(<DeathScreen {...baseProps} onRestart={onRestart} />);
    expect(transformOf()).toEqual([{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }, { scale: 1 }]);
    expect(onRestart).not.toHaveBeenCalled();
  });

  it('does nothing on a tap', () => {
    const onRestart = jest.fn();
    const view = render(<DeathScreen {...baseProps} onRestart={onRestart} />);
    // Rendering has played the ending sound; clearing it lets the test demand complete silence
    // from the tap.
    mockedPlay.mockClear();
    // A touch that never moves: the card's recognizer hears it begin and end where it began.
    drag(0, 0);
    view.rerender(<DeathScreen {...baseProps} onRestart={onRestart} />);
    expect(onRestart).not.toHaveBeenCalled();
    expect(mockedPlay).not.toHaveBeenCalled();
    expect(transformOf()).toEqual([{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }, { scale: 1 }]);
  });
});

describe('the ending card for a screen reader', () => {
  const story = (language: LanguageCode) =>
    (ENDING_TEXTS.finances_low as unknown as Record<string, string>)[`description_${language}`];
  // The label uses the title as stored, "Bankruptcy", and not the capitals drawn on the card.
  // Japanese joins its parts with its own punctuation and no spaces, so the sentence cannot be
  // built with one fixed separator.
  it.each([
    ['en', `Bankruptcy. ${story('en')} Season: 4. Decisions: 1234.`, 'Swipe left or right to start over with a new president.'],
    ['ja', `破産。${story('ja')}シーズン：4。決断：1234。`, '左右にスワイプすると、新しい会長で最初から始めます。'],
  ] as const)('in %s tells the ending, its season and decisions, and that a swipe starts anew', (language, label, hint) => {
    render(<DeathScreen {...baseProps} failureType="finances_low" language={language} onRestart={jest.fn()} />);
    // The name has to match the full label, so a missing number or a changed separator fails the
    // lookup itself.
    const card = screen.getByRole('group', { name: label });
    expect(card.props.testID).toBe('death-screen');
    expect(card.props.accessibilityHint).toBe(hint);
  });
});
