/*
 * Covers the stats header from its pure helpers up to the rendered bars and footballs. The helper
 * tests fix the exact thresholds for football size, header size and bar colour, and the render
 * tests then rely on those same numbers. The last group watches the animation calls instead of the
 * picture, because the drop and the retreat of a football show in the targets and durations passed
 * to the timing function.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { LANGUAGE_CODES, STAT_KEYS, type Card, type Effect } from '../core/cards';
import {
  STAT_COLORS, STAT_LABELS, StatsHeader, fitFontSize, getBarColor, getEffectMagnitude, getHeaderSizes, getIconSize,
} from './StatsHeader';
import { BallIndicator } from './BallIndicator';

/** The header as the main screen draws it once the card can be dragged: with its footballs. */
const Header = (props: React.ComponentProps<typeof StatsHeader>) => <StatsHeader Ball={BallIndicator} {...props} />;

/**
 * Builds a minimal card from its two effect lists. The casts let a test leave a list undefined,
 * which the helpers must survive.
 */
const card = (left: Effect[] | undefined, right: Effect[] | undefined): Card => ({
  id: 'x', category: 'board', character: 'board_member', characterMood: 'neutral', title_tr: 'a', title_en: 'a',
  leftChoice: { label_tr: 'l', label_en: 'l', effects: left as Effect[] },
  rightChoice: { label_tr: 'r', label_en: 'r', effects: right as Effect[] },
  weight: 1,
});

describe('effect preview rules', () => {
  // The sign is dropped and the step lies between 15 and 16: any smaller change gives 12, any
  // larger one 18, and zero gives no football.
  test.each([
    [-15, 12], [15, 12], [-16, 18], [16, 18], [0, 0], [1, 12], [40, 18],
  ])('an effect of %i shows a football of %i', (value, size) => {
    const c = card([{ stat: 'fans', value }], []);
    expect(getIconSize(getEffectMagnitude('fans', c, 'left'))).toBe(size);
  });

  test('only the first effect on a stat counts, and a random one by its value', () => {
    // For finances the first entry wins: its value 4 is taken, while its random range and the
    // later -25 are ignored.
    const c = card([], [
      { stat: 'finances', value: 4, random: [-30, 30] }, { stat: 'finances', value: -25 }, { stat: 'politics', value: -20 },
    ]);
    expect(getEffectMagnitude('finances', c, 'right')).toBe(4);
    expect(getEffectMagnitude('politics', c, 'right')).toBe(20);
    expect(getEffectMagnitude('fans', c, 'right')).toBe(0);
  });

  test('left previews the left answer; any other side the right one; nothing without card, side or effects', () => {
    const c = card([{ stat: 'fans', value: 5 }], [{ stat: 'fans', value: 30 }]);
    expect(getEffectMagnitude('fans', c, 'left')).toBe(5);
    expect(getEffectMagnitude('fans', c, 'right')).toBe(30);
    // The cast passes a side outside the type, to show that everything but left falls to the right
    // answer.
    expect(getEffectMagnitude('fans', c, 'up' as 'right')).toBe(30);
    expect(getEffectMagnitude('fans', c, null)).toBe(0);
    expect(getEffectMagnitude('fans', null, 'left')).toBe(0);
    expect(getEffectMagnitude('fans', card(undefined, undefined), 'left')).toBe(0);
  });
});

describe('sizes and bars', () => {
  // Landscape takes its own sizes even at width 1400. In portrait the steps are at 380 and 400, so
  // each is tested on both sides.
  test.each([
    [true, 1400, { fontSize: 10, iconSize: 24, panelHeight: 70, previewHeight: 16 }],
    [false, 379, { fontSize: 10, iconSize: 28, panelHeight: 100, previewHeight: 24 }],
    [false, 380, { fontSize: 11, iconSize: 32, panelHeight: 100, previewHeight: 24 }],
    [false, 399, { fontSize: 11, iconSize: 32, panelHeight: 100, previewHeight: 24 }],
    [false, 400, { fontSize: 13, iconSize: 36, panelHeight: 100, previewHeight: 24 }],
  ])('landscape %p at width %i', (landscape, width, sizes) => {
    expect(getHeaderSizes(landscape, width)).toEqual(sizes);
  });

  // Values up to 20 and from 80 turn red, and those between keep the stat's own colour. Fans at 50
  // is red too, because red is its own colour.
  test.each([
    ['finances', 20, '#e74c3c'], ['finances', 21, '#f1c40f'], ['finances', 79, '#f1c40f'], ['finances', 80, '#e74c3c'],
    ['performance', 50, '#2ecc71'], ['politics', 0, '#e74c3c'], ['politics', 100, '#e74c3c'], ['fans', 50, '#e74c3c'],
  ] as const)('%s at %i is %s', (stat, value, color) => {
    expect(getBarColor(stat, value)).toBe(color);
  });

  test('a label too wide for its column shrinks to fit, never below the floor', () => {
    // The arguments are font size, text width, column width and floor. A text of 100 in a column
    // of 50 halves 13 to 6.5; a text of 1000 would give 0.65, so the floor of 6 applies.
    expect(fitFontSize(13, 50, 60, 6)).toBe(13);
    expect(fitFontSize(13, 100, 50, 6)).toBe(6.5);
    expect(fitFontSize(13, 1000, 50, 6)).toBe(6);
  });
});

describe('labels', () => {
  test('all 27 languages, stored in capitals; nine besides English cut the performance label with a full stop', () => {
    for (const stat of STAT_KEYS) {
      for (const code of LANGUAGE_CODES) {
        const t = STAT_LABELS[stat][code];
        expect(t.trim()).not.toBe('');
        // Upper-casing must follow the language's own rules, as in Turkish, where a small dotted i
        // becomes a dotted capital.
        expect(t.toLocaleUpperCase(code)).toBe(t);
      }
    }
    const cut = LANGUAGE_CODES.filter((c) => c !== 'en' && STAT_LABELS.performance[c].endsWith('.'));
    expect(cut).toHaveLength(9);
    expect(STAT_LABELS.performance.en).toBe('PERFORM.');
  });
});

describe('StatsHeader', () => {
  const stats = { fans: 50, finances: 20, performance: 0, politics: 100 };
  beforeEach(() => {
    // Width 390 falls in the 380 to 399 step, which is why the label font is expected to be 11
    // below.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
  });

  test('four labelled bars in display order, filled to the value, red at the edges', () => {
    render(<StatsHeader stats={stats} language="fr" />);
    // The query returns matches in tree order, so the array also fixes the order of the columns.
    expect(screen.getAllByText(/^(SUPPORTERS|FINANCES|PERF\.|POLITIQUE)$/).map((n) => n.props.children)).toEqual([
      'SUPPORTERS', 'FINANCES', 'PERF.', 'POLITIQUE',
    ]);
    expect(screen.getByTestId('stat-fill-fans')).toHaveStyle({ width: '50%', backgroundColor: STAT_COLORS.fans });
    // Finances at 20 sits exactly on the red edge, while fans at 50 keeps its own colour.
    expect(screen.getByTestId('stat-fill-finances')).toHaveStyle({ width: '20%', backgroundColor: '#e74c3c' });
    expect(screen.getByTestId('stat-fill-performance')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('stat-fill-politics')).toHaveStyle({ width: '100%', backgroundColor: '#e74c3c' });
    expect(screen.getAllByText('SUPPORTERS')[0]).toHaveStyle({ fontSize: 11, fontFamily: 'BoldPixels', color: '#5c4a3d' });
  });

  test('a language outside the 27 shows the English labels', () => {
    render(<StatsHeader stats={stats} language={'xx' as 'en'} />);
    expect(screen.getAllByText('PERFORM.').length).toBeGreaterThan(0);
  });

  test('footballs above the stats the leaning answer moves, sized by the change, and none without a lean', () => {
    const c = card([{ stat: 'fans', value: -10 }, { stat: 'politics', value: 16 }], [{ stat: 'finances', value: 30 }]);
    const view = render(<Header stats={stats} language="en" currentCard={c} swipeDirection="left" />);
    // The left answer moves fans by -10, giving 12, and politics by 16, giving 18. Finances
    // belongs to the right answer and must stay without a football until the side changes.
    expect(screen.getByTestId('ball-fans')).toHaveStyle({ width: 12, height: 12 });
    expect(screen.getByTestId('ball-politics')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.queryByTestId('ball-finances')).toBeNull();
    expect(screen.queryByTestId('ball-performance')).toBeNull();

    view.rerender(<Header stats={stats} language="en" currentCard={c} swipeDirection="right" />);
    expect(screen.getByTestId('ball-finances')).toHaveStyle({ width: 18 });
    expect(screen.queryByTestId('ball-fans')).toBeNull();

    view.rerender(<Header stats={stats} language="en" currentCard={c} swipeDirection={null} />);
    view.rerender(<Header stats={stats} language="en" currentCard={null} swipeDirection="left" />);
    for (const stat of STAT_KEYS) expect(screen.queryByTestId(`ball-${stat}`)).toBeNull();

    // A header handed no football (the browser's, before the card's drag has come) shows none.
    view.unmount();
    // Uses the bare header, not the wrapper above, with the same card and lean that gave two
    // footballs before.
    render(<StatsHeader stats={stats} language="en" currentCard={c} swipeDirection="left" />);
    for (const stat of STAT_KEYS) expect(screen.queryByTestId(`ball-${stat}`)).toBeNull();
  });
});

describe('BallIndicator', () => {
  test('drops in when its stat is previewed and goes back above when it leaves', () => {
    // The spy has to be in place before the first render, since the animations start on mount.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // offset, opacity and scale of one football: each as [target, duration]
    const legs = (ball: number) =>
      timing.mock.calls.slice(ball * 3, ball * 3 + 3).map(([to, config]) => [to, (config as { duration: number }).duration]);
    const DROP_IN = [[0, 120], [1, 100], [1, 120]];
    // A hidden football rests 20 above its place, transparent and shrunk to 0.8.
    const HIDE = [[-20, 100], [0, 80], [0.8, 100]];
    const even = { fans: 50, finances: 50, performance: 50, politics: 50 };
    const c = card([{ stat: 'fans', value: 8 }], []);

    const view = render(<Header stats={even} language="en" currentCard={c} swipeDirection="left" />);
    // Four footballs with three animations each: all four are mounted, and those without a preview
    // animate to their hidden pose.
    expect(timing).toHaveBeenCalledTimes(12);
    expect(legs(0)).toEqual(DROP_IN);
    for (const ball of [1, 2, 3]) expect(legs(ball)).toEqual(HIDE);

    // Forgets the calls made on mount, so that the first three now come from the rerender.
    timing.mockClear();
    view.rerender(<Header stats={even} language="en" currentCard={c} swipeDirection={null} />);
    expect(screen.queryByTestId('ball-fans')).toBeNull();
    expect(legs(0)).toEqual(HIDE);
    // Puts the real function back, so the spy does not reach into later tests.
    timing.mockRestore();
  });
});
