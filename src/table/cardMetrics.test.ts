/*
 * Pins the card's plain maths to worked numbers, without rendering anything. The cases sit mostly
 * on the borders, where a changed comparison or rounding would show first: the caps on the scale,
 * halves, the exact threshold and the exact lean distance. The pose tests also fix the order of
 * the transform list, which decides how the card looks.
 */
import {
  getCardTransform, getCommitDirection, getEntranceStart, getFaceTextSizes, getFlingTarget, getFontScale,
  getLeanDirection, getSwipeThreshold, getTiltDegrees, isLabelShown, scaleSize,
} from './cardMetrics';

describe('text sizes follow the window width', () => {
  test('a 360-point phone', () => {
    // 0.88 * 360 = 316.8 is below the 400-point cap, so the window sets the scale.
    expect(getFontScale(360)).toBeCloseTo(316.8 / 280, 4);
    expect(getFontScale(360)).toBeCloseTo(1.1314, 4);
    expect(getFaceTextSizes(360)).toEqual({
      hint: 18, choice: 17, name: 16, title: 14, text: 16, textLineHeight: 23, bannerTitle: 14, bannerSubtitle: 11,
    });
  });

  test.each([455, 600, 1200])('from about 454.5 points up the scale stays at 400/280 (width %i)', (w) => {
    // 400 / 0.88 is about 454.5, so from there the cap on the card width wins and wider windows
    // change nothing.
    expect(getFontScale(w)).toBeCloseTo(400 / 280, 6);
    expect(getFaceTextSizes(w)).toMatchObject({
      choice: 21, name: 20, title: 17, text: 20, textLineHeight: 29, hint: 23, bannerSubtitle: 14,
    });
  });

  test.each([
    // window width, card width, scale: a card narrower than the window's own size sets the scale
    [900, 140, 0.5],
    [360, 229, 229 / 280],
    [360, 400, 316.8 / 280],
    [1366, 548, 400 / 280],
  ])('a %i-point window with a %i-point card scales by %f', (w, card, scale) => {
    // The smallest of three widths counts. For 900 and 140 these are 792, 400 and 140, giving 0.5;
    // for 1366 and 548 the cap of 400 is the smallest.
    expect(getFontScale(w, card)).toBeCloseTo(scale, 6);
  });

  test('a card 140 points wide halves every text of the 280-point layout', () => {
    // 15 * 0.5 = 7.5 becomes 8, so choice ends up as large as hint.
    expect(getFaceTextSizes(900, 140)).toEqual({
      hint: 8, choice: 8, name: 7, title: 6, text: 7, textLineHeight: 10, bannerTitle: 6, bannerSubtitle: 5,
    });
  });

  test('halves round up', () => {
    // The products are 12.5 and 17.5, which Math.round takes upward.
    expect(scaleSize(10, 1.25)).toBe(13);
    expect(scaleSize(14, 1.25)).toBe(18);
  });
});

describe('swipe threshold and fling', () => {
  test.each([
    [360, 780, 90],
    [780, 360, 117],
    [1200, 800, 150],
    [800, 800, 200],
  ])('window %i x %i gives a threshold of %i', (w, h, t) => {
    // 1200 by 800 would give 180 but is held at 150. A square window is not wider than it is high,
    // so it counts as portrait: 800 / 4 = 200.
    expect(getSwipeThreshold(w, h)).toBeCloseTo(t, 6);
  });

  test('a commit flings the card one and a half widths out', () => {
    expect(getFlingTarget('right', 360)).toBe(540);
    expect(getFlingTarget('left', 360)).toBe(-540);
  });

  test.each([
    [90, null], [-90, null], [90.01, 'right'], [-90.01, 'left'], [0, null], [300, 'right'],
  ])('a release at %p against 90 commits %p (strictly past)', (dx, expected) => {
    expect(getCommitDirection(dx, 90)).toBe(expected);
  });
});

describe('lean and labels', () => {
  test.each([
    [0, null], [15, null], [20, null], [20.5, 'right'], [25, 'right'], [-20, null], [-21, 'left'],
  ])('dx %p leans %p', (dx, expected) => {
    // Exactly 20 points either way is still the middle zone.
    expect(getLeanDirection(dx)).toBe(expected);
  });

  test('labels show past 10 points only while dragging', () => {
    expect(isLabelShown('right', 1, 15)).toBe(true);
    expect(isLabelShown('right', 1, 10)).toBe(false);
    expect(isLabelShown('left', 1, -11)).toBe(true);
    // A drag to the right does not show the left label, however far it goes.
    expect(isLabelShown('left', 1, 15)).toBe(false);
    // Once the drag is over the distance no longer matters, so a card flying out shows no label.
    expect(isLabelShown('right', 0, 60)).toBe(false);
  });
});

describe('pose', () => {
  test('the tilt maps half the window to 12 degrees and clamps beyond', () => {
    expect(getTiltDegrees(0, 360)).toBe(0);
    expect(getTiltDegrees(90, 360)).toBeCloseTo(6);
    expect(getTiltDegrees(-180, 360)).toBeCloseTo(-12);
    // 540 / 180 * 12 would be 36 degrees; the clamp holds a flung card at 12.
    expect(getTiltDegrees(540, 360)).toBe(12);
    expect(getTiltDegrees(-900, 360)).toBe(-12);
  });

  test('transform order: perspective, shift, lift, flip, tilt, scale', () => {
    const t = getCardTransform(
      { translateX: 90, translateY: 6, flipOffsetX: -40, flipRotation: -60, exitFlip: 10, cardScale: 0.9 },
      360,
    );
    // The shift is 90 - 40 = 50 and the flip -60 + 10 = -50. The tilt uses translateX alone, 90 /
    // 180 * 12 = 6, so the entrance offset does not tilt the card. React Native applies the list
    // in order, so swapping entries would change the pose.
    expect(t).toEqual([
      { perspective: 1000 },
      { translateX: 50 },
      { translateY: 6 },
      { rotateY: '-50deg' },
      { rotate: '6deg' },
      { scale: 0.9 },
    ]);
  });

  test('the entrance comes from the side opposite the last swipe; the first card as after a right swipe', () => {
    // Both numbers share a sign, so the card turns in from the side it is shifted to.
    expect(getEntranceStart('left')).toEqual({ flipRotation: 60, flipOffsetX: 40 });
    expect(getEntranceStart('right')).toEqual({ flipRotation: -60, flipOffsetX: -40 });
    expect(getEntranceStart(null)).toEqual({ flipRotation: -60, flipOffsetX: -40 });
  });
});
