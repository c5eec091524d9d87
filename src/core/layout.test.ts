/*
 * Checks the card frame's size against worked examples for two portrait windows and a landscape
 * one.
 */
import { getCardFrameSize } from './layout';

describe('card frame size', () => {
  it.each([
    ['phone portrait', 390, 844, 47, 34, 484, 307.09, 445.28],
    ['tablet portrait, capped at 400', 800, 1280, 24, 0, 977, 400, 580],
    ['tablet landscape', 1366, 1024, 24, 0, 787, 531.9, 771.26],
  ])('%s', (_name, width, height, insetTop, insetBottom, available, w, h) => {
    // For the phone, 484 * 0.92 / 1.45 gives 307.09, under the 343.2 width limit.
    const size = getCardFrameSize({ width, height, insetTop, insetBottom });
    expect(size.available).toBe(available);
    expect(size.width).toBeCloseTo(w, 2);
    expect(size.height).toBeCloseTo(h, 2);
    expect(size.height / size.width).toBeCloseTo(1.45, 10);
  });
});
