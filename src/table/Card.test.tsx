/*
 * Exercises the swipeable card through its public props, checking what it draws, which sounds it
 * plays and when it reports an answer. The tests render through one mount helper, which puts
 * sounds, leans and swipes into a single ordered log, so sequence can be asserted as well as
 * occurrence. Drags are fed straight to the pan handler by its test id, and time moves only on
 * fake timers, so the gap between release and answer is exact. The window is set back to 360 by
 * 780 before every test, because text sizes and the swipe threshold both follow it.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { Card } from '../core/cards';
import { playSound } from '../core/sound';
import { CardComponent, type CardComponentProps } from './Card';
import { CARD_PAN_TEST_ID } from './cardGesture';
import { CHARACTER_NAMES } from './characterTables';

jest.mock('../core/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));
// The pulse rests at its first leg, so the hint's opacity reads 0.5 while it shows.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  withSequence: (first: unknown) => first,
}));
/**
 * The module mock hands the component this same function, so calls made inside the card are seen
 * here.
 */
const sounds = playSound as jest.Mock;

/**
 * The right choice has no German label on purpose: the fallback test relies on it. Tests that need
 * another card spread this one into a new object, so the shared constant stays unchanged.
 */
const CARD: Card = {
  id: 'board_budget_001', category: 'board', character: 'board_member', characterMood: 'worried',
  title_tr: 'Bütçe açık veriyor, Başkanım.', title_en: 'The budget is bleeding, President.',
  title_de: 'Das Budget blutet, Präsident.',
  leftChoice: { label_tr: 'Kemer sıkın', label_en: 'Tighten belts', label_de: 'Gürtel enger', effects: [] },
  rightChoice: { label_tr: 'Harcamaya devam', label_en: 'Keep spending', effects: [] },
  weight: 1,
};

/**
 * Setting the dimensions notifies mounted components that read the window, which makes them render
 * again; hence the act wrapper. It works before a mount as well as in the middle of a test.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
  });
}

/**
 * Renders the card with recording callbacks. The log starts with the entrance sound unless the
 * card entered still, so tests that compare the whole log empty it first.
 */
function mount(props: Partial<CardComponentProps> = {}) {
  const onSwipe = jest.fn();
  const calls: string[] = [];
  // Must be set before the render, because the entrance effect plays its sound during the mount.
  sounds.mockImplementation((name: string) => {
    calls.push(`sound:${name}`);
    return Promise.resolve();
  });
  const onSwipeDirectionChange = jest.fn((d: string | null) => calls.push(`lean:${d}`));
  onSwipe.mockImplementation((d: string) => calls.push(`swipe:${d}`));
  // The overrides come last, so passing an explicit undefined for the direction listener really
  // removes it.
  const all: CardComponentProps = { card: CARD, language: 'en', onSwipe, onSwipeDirectionChange, ...props };
  const view = render(
    <GestureHandlerRootView>
      <CardComponent {...all} />
    </GestureHandlerRootView>,
  );
  // Merges over the props of the first mount, not over those of the previous rerender. A test that
  // wants to keep an earlier change, such as the language or the card id, has to pass it again.
  const rerender = (more: Partial<CardComponentProps>) =>
    view.rerender(
      <GestureHandlerRootView>
        <CardComponent {...all} {...more} />
      </GestureHandlerRootView>,
    );
  return { onSwipe, onSwipeDirectionChange, calls, view, rerender };
}

/** A drag through the given offsets, released at the last one; the reports run as microtasks. */
function drag(xs: number[]) {
  // The release repeats the last offset, since that is the distance the commit decision is made
  // on. With [50, 91] the finger passes 50 and 91 and lets go at 91.
  fireGestureHandler(getByGestureTestId(CARD_PAN_TEST_ID), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    ...xs.map((x) => ({ state: State.ACTIVE, translationX: x, translationY: 0 })),
    { state: State.END, translationX: xs[xs.length - 1], translationY: 0 },
  ]);
  // Moving the clock by 0 lets pending reports run without using up any of the 120 ms before an
  // answer, so tests can count that delay from the release.
  act(() => {
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  // Fake timers go in before any render, so the answer's timeout is created on the clock the tests
  // control.
  jest.useFakeTimers();
  sounds.mockClear();
  setWindow(360, 780);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the face', () => {
  test('speaker, role, situation and the two answers, in the language, upper-cased but the situation', () => {
    mount({ language: 'tr' });
    expect(screen.getByTestId('card-name')).toHaveTextContent(CHARACTER_NAMES.board_member.tr.toLocaleUpperCase('tr'));
    expect(screen.getByTestId('card-title')).toHaveTextContent('YÖNETİM KURULU ÜYESİ');
    expect(screen.getByText('Bütçe açık veriyor, Başkanım.')).toBeTruthy();
    expect(screen.getByTestId('choice-left')).toHaveTextContent('← KEMER SIKIN');
    expect(screen.getByTestId('choice-right')).toHaveTextContent('HARCAMAYA DEVAM →');
    expect(screen.getByTestId('card-portrait')).toBeTruthy();
  });

  test('a missing label falls back to English outside Turkish; the sizes follow the window', () => {
    mount({ language: 'de' });
    expect(screen.getByTestId('choice-left')).toHaveTextContent('← GÜRTEL ENGER');
    expect(screen.getByTestId('choice-right')).toHaveTextContent('KEEP SPENDING →');
    expect(screen.getByTestId('choice-left')).toHaveStyle({ fontSize: 17, fontFamily: 'BoldPixels' });
    expect(screen.getByTestId('card-name')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('card-title')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Das Budget blutet, Präsident.')).toHaveStyle({ fontSize: 16, lineHeight: 23 });
  });

  // The window is still 360 wide, so the drop from 17 to 11 for the answers and from 16 to 11 for
  // the situation comes from the slot width alone.
  test('a card narrower than the window makes its texts follow its own width', () => {
    mount({ language: 'de', cardWidth: 210 });
    expect(screen.getByTestId('choice-left')).toHaveStyle({ fontSize: 11 });
    expect(screen.getByText('Das Budget blutet, Präsident.')).toHaveStyle({ fontSize: 11, lineHeight: 15 });
  });

  test('the plain coach shows as the hired coach', () => {
    // The flag swaps the speaker's title, name and portrait together. The card's mood is angry,
    // yet the expected picture is the neutral one.
    mount({ card: { ...CARD, character: 'coach', characterMood: 'angry' }, gameFlags: new Set(['hired_foreign_coach']) });
    expect(screen.getByTestId('card-title')).toHaveTextContent('FOREIGN COACH');
    expect(screen.getByTestId('card-name')).toHaveTextContent(CHARACTER_NAMES.coach_foreign.en.toUpperCase());
    expect(screen.getByTestId('card-portrait').props.source.testUri).toMatch(/coach_foreign_neutral\.jpg$/);
  });

  test('a character no table knows: emoji box with the mood border, the identifier as title, no name', () => {
    // The cast lets an identifier outside the character type through, to reach the fallback
    // drawing.
    mount({ card: { ...CARD, character: 'mascot' as Card['character'], characterMood: 'angry' }, isNewCharacter: true });
    expect(screen.queryByTestId('card-portrait')).toBeNull();
    expect(screen.getByTestId('card-emoji-box')).toHaveStyle({ borderColor: '#e74c3c' });
    expect(screen.getByText('❓')).toBeTruthy();
    expect(screen.getByTestId('card-title')).toHaveTextContent('MASCOT');
    expect(screen.queryByTestId('card-name')).toBeNull();
    expect(screen.getByText('NEW CHARACTER!')).toBeTruthy();
    expect(screen.getByText(' - MASCOT')).toBeTruthy();
  });

  test('the banner names the new character under its label; the hint shows only when asked', () => {
    const { rerender } = mount({ isNewCharacter: true, showSwipeHint: true });
    const name = CHARACTER_NAMES.board_member.en.toUpperCase();
    expect(screen.getByText(`${name} - BOARD MEMBER`)).toHaveStyle({ fontSize: 11 });
    expect(screen.getByTestId('swipe-hint')).toHaveTextContent('← SWIPE →');
    expect(screen.getByTestId('swipe-hint')).toHaveStyle({ fontSize: 18, letterSpacing: 2 });
    rerender({ isNewCharacter: false, showSwipeHint: false });
    expect(screen.queryByTestId('new-character-banner')).toBeNull();
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  });
});

describe('entrance', () => {
  test('each entrance plays the reveal sound; a language or window change redraws without one', () => {
    const { rerender } = mount();
    expect(sounds.mock.calls).toEqual([['reveal']]);
    rerender({ language: 'de' });
    setWindow(500, 900);
    // The situation text was 16 at width 360; 20 here shows that the new window did reach the
    // card, so the unchanged sound log is meaningful.
    expect(screen.getByText('Das Budget blutet, Präsident.')).toHaveStyle({ fontSize: 20 });
    expect(sounds.mock.calls).toEqual([['reveal']]);
    rerender({ language: 'de', card: { ...CARD, id: 'next' } });
    // Only the last side changes here, yet a third reveal is expected: the entrance effect depends
    // on that prop too, and it returns early only for a card already answered.
    rerender({ language: 'de', card: { ...CARD, id: 'next' }, lastSwipeDirection: 'left' });
    expect(sounds.mock.calls).toEqual([['reveal'], ['reveal'], ['reveal']]);
  });

  test('a card that stood still on the table takes its place at rest, silent; the next one enters', () => {
    const { rerender } = mount({ enteredStill: true, lastSwipeDirection: 'right' });
    expect(screen.getByTestId('card-face')).toHaveStyle({ opacity: 1 });
    expect(sounds).not.toHaveBeenCalled();
    // The still flag stays true, but it counts only for the first card a face shows, so this
    // second card gets the normal entrance with its sound.
    rerender({ enteredStill: true, lastSwipeDirection: 'right', card: { ...CARD, id: 'next' } });
    expect(sounds.mock.calls).toEqual([['reveal']]);
  });
});

describe('drag and answer', () => {
  // Each offset gives one lean report and the spring back adds a final null. A tap sounds only
  // when the side differs from the last report: in 25, 5, 25 the null at 5 resets that memory, so
  // the second 25 taps again.
  test.each([
    ['a drag to 15 leans nowhere', [15], ['lean:null', 'lean:null']],
    ['25, 30, 40 lean right with one tap', [25, 30, 40], ['sound:tap', 'lean:right', 'lean:right', 'lean:right', 'lean:null']],
    ['right, middle, right taps twice', [25, 5, 25], ['sound:tap', 'lean:right', 'lean:null', 'sound:tap', 'lean:right', 'lean:null']],
    ['left then right taps twice', [-25, 25], ['sound:tap', 'lean:left', 'sound:tap', 'lean:right', 'lean:null']],
  ])('%s', (_what, xs, expected) => {
    const { calls, onSwipe } = mount();
    // Emptied in place, because the mocks hold on to this very array.
    calls.length = 0;
    drag(xs);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(calls).toEqual(expected);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  test('a commit: swipe sound, lean none, and 120 ms later the side, once', () => {
    const { calls, onSwipe } = mount();
    calls.length = 0;
    drag([50, 91]);
    expect(calls).toEqual(['sound:tap', 'lean:right', 'lean:right', 'sound:swipe', 'lean:null']);
    // Stopping at 119 ms and then adding 1 pins the delay from both sides.
    act(() => {
      jest.advanceTimersByTime(119);
    });
    expect(onSwipe).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onSwipe.mock.calls).toEqual([['right']]);
    // The card is already answered, so this drag must add nothing; the slice below skips the five
    // entries checked earlier.
    drag([-200]);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(calls.slice(5)).toEqual(['swipe:right']);
  });

  test('a release at exactly the threshold springs back (window 360: 90 points)', () => {
    const { onSwipe } = mount();
    drag([90]);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onSwipe).not.toHaveBeenCalled();
    // The spring back left the card unanswered, so the same face accepts this drag one point past
    // the limit.
    drag([-91]);
    act(() => {
      jest.advanceTimersByTime(120);
    });
    expect(onSwipe.mock.calls).toEqual([['left']]);
  });

  test('the threshold follows the window live: landscape 780 x 360 needs more than 117', () => {
    const { onSwipe } = mount();
    // The window changes after the mount on purpose. The pan is built once and reads its threshold
    // from a shared value, which an effect must update.
    setWindow(780, 360);
    drag([117]);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onSwipe).not.toHaveBeenCalled();
    drag([118]);
    act(() => {
      jest.advanceTimersByTime(120);
    });
    expect(onSwipe).toHaveBeenCalledWith('right');
  });

  test('a face that goes before its 120 ms are up reports nothing', () => {
    const { onSwipe, view } = mount();
    drag([200]);
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onSwipe).not.toHaveBeenCalled();
  });

  test('without a direction listener the tap sound still plays', () => {
    mount({ onSwipeDirectionChange: undefined });
    sounds.mockClear();
    drag([30, 200]);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(sounds.mock.calls).toEqual([['tap'], ['swipe']]);
  });

  test('an answer still on its way does not answer a new card put on the same face', () => {
    const { onSwipe, rerender } = mount();
    drag([200]);
    act(() => {
      // Half of the 120 ms has passed, so the timer is still pending when the card changes; the
      // entrance effect has to cancel it.
      jest.advanceTimersByTime(60);
    });
    rerender({ card: { ...CARD, id: 'another' } });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onSwipe).not.toHaveBeenCalled();
  });

  test('a committed card stays answered when the hint or last side changes; a new card can be answered again', () => {
    const { onSwipe, rerender } = mount();
    drag([200]);
    act(() => {
      jest.advanceTimersByTime(120);
    });
    // This reruns the entrance effect for the same card. Without its early return the answered
    // mark would be cleared and the next drag would answer twice.
    rerender({ lastSwipeDirection: 'right' });
    drag([-200]);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onSwipe.mock.calls).toEqual([['right']]);
    rerender({ lastSwipeDirection: 'right', card: { ...CARD, id: 'another' } });
    drag([-200]);
    act(() => {
      jest.advanceTimersByTime(120);
    });
    expect(onSwipe.mock.calls).toEqual([['right'], ['left']]);
  });
});

describe('swipe hint', () => {
  test.each([
    ['comes back after a short drag on the first tutorial card', 'tutorial_001', 0.5],
    ['stays hidden after a short drag on any other card', 'tutorial_002', 0],
  ])('%s', (_what, id, after) => {
    const { rerender } = mount({ card: { ...CARD, id }, showSwipeHint: true });
    // The pulse is set in an effect after the first render, and the mocked styles are read while
    // rendering, so a second render is needed to see 1 × 0.5. The same holds after the drag.
    rerender({ card: { ...CARD, id }, showSwipeHint: true });
    expect(screen.getByTestId('swipe-hint-layer')).toHaveStyle({ opacity: 0.5 });
    drag([40]);
    rerender({ card: { ...CARD, id }, showSwipeHint: true });
    expect(screen.getByTestId('swipe-hint-layer')).toHaveStyle({ opacity: after });
  });
});

describe('for a screen reader', () => {
  // Spoken texts keep their normal casing, unlike the drawn ones. The Japanese row leaves the
  // right label untranslated, so English appears inside the Japanese hint, and an unknown
  // character is announced by its identifier alone.
  it.each([
    [
      'en', CARD,
      'Mr. Graham, Board Member: The budget is bleeding, President.',
      'Swipe left or right to answer. Left: Tighten belts. Right: Keep spending.',
    ],
    [
      'tr', CARD,
      'Yönetici Haluk, Yönetim Kurulu Üyesi: Bütçe açık veriyor, Başkanım.',
      'Cevaplamak için sola ya da sağa kaydır. Sol: Kemer sıkın. Sağ: Harcamaya devam.',
    ],
    [
      'ja', { ...CARD, title_ja: '予算が赤字です、会長。', leftChoice: { ...CARD.leftChoice, label_ja: '引き締める' } },
      '理事の石川（理事）「予算が赤字です、会長。」',
      '左右にスワイプして答えます。左：引き締める。右：Keep spending。',
    ],
    [
      'en', { ...CARD, character: 'mascot' as Card['character'] },
      'mascot: The budget is bleeding, President.',
      'Swipe left or right to answer. Left: Tighten belts. Right: Keep spending.',
    ],
  ] as const)('in %s the card says who speaks and what, and that a swipe answers it', (language, card, label, hint) => {
    mount({ language, card: card as Card });
    const face = screen.getByRole('group', { name: label });
    expect(face.props.testID).toBe('card-face');
    expect(face.props.accessibilityHint).toBe(hint);
  });
});

describe('an answer without a drag', () => {
  it("answers once through a screen reader's action, after the same delay as a swipe", () => {
    const { calls, onSwipe } = mount();
    const face = screen.getByTestId('card-face');
    expect(face.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['answerLeft', 'answerRight']);
    // Both actions fire before any time passes, so the second meets a card that is answered but
    // not yet reported, and the first one wins.
    act(() => {
      fireEvent(face, 'accessibilityAction', { nativeEvent: { actionName: 'answerRight' } });
      fireEvent(face, 'accessibilityAction', { nativeEvent: { actionName: 'answerLeft' } });
    });
    expect(onSwipe).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // The filter drops the entrance sound and the lean reports, leaving only what belongs to the
    // answer.
    expect(calls.filter((c) => c === 'sound:swipe' || c.startsWith('swipe:'))).toEqual(['sound:swipe', 'swipe:right']);
  });
});
