// The numbers of the ending card: its text sizes from the window width, the distance a release
// must cover to start the next president, where the card flies to and how far it tilts. Plain
// maths, so the drag can run it on the UI thread and the tests can run it without React.
import { getScaledSizes, getTiltDegrees } from '../table/cardMetrics';

/** Base sizes of the ending card's texts, in points on a 280-point card. */
export const ENDING_TEXT_BASE = {
  hint: 14,
  title: 18,
  description: 13,
  descriptionLineHeight: 18,
  number: 20,
  caption: 8,
} as const;
export type EndingTextKey = keyof typeof ENDING_TEXT_BASE;

/** The hint row keeps its height whatever the font. */
export const HINT_ROW_HEIGHT = 40;
/** A release must pass this share of the window width to either side. */
export const RESTART_SHARE = 0.2;
/** The card follows the finger fully sideways and this much up or down. */
export const VERTICAL_FOLLOW = 0.3;

export const ENTRANCE = {
  startScale: 0.8,
  scaleSpring: { damping: 15, stiffness: 150, mass: 1 },
  fadeMs: 300,
} as const;
// Springs for a unit mass (the animation library's own default mass would make them wobble).
export const FLY_OUT_SPRING = { damping: 50, stiffness: 300, mass: 1 } as const;
export const SPRING_BACK = { damping: 20, stiffness: 200, mass: 1 } as const;

export function getEndingTextSizes(windowWidth: number, cardWidth?: number): Record<EndingTextKey, number> {
  return getScaledSizes(ENDING_TEXT_BASE, windowWidth, cardWidth);
}

export function getRestartThreshold(windowWidth: number): number {
  'worklet';
  return RESTART_SHARE * windowWidth;
}

/** A release restarts only strictly past the threshold; equal springs back. */
export function isRestartRelease(translationX: number, windowWidth: number): boolean {
  'worklet';
  return Math.abs(translationX) > getRestartThreshold(windowWidth);
}

/** One and a half window widths off the slot, on the side of the drag. */
export function getFlyOutTarget(translationX: number, windowWidth: number): number {
  'worklet';
  return translationX > 0 ? 1.5 * windowWidth : -1.5 * windowWidth;
}

/** Where the card stands for a drag translation, measured from where the touch began. */
export function getDragOffset(translationX: number, translationY: number) {
  'worklet';
  return { x: translationX, y: VERTICAL_FOLLOW * translationY };
}

/** The tilt follows the sideways offset: 12 degrees at half the width, clamped beyond. */
export function getEndingTilt(translateX: number, windowWidth: number): number {
  'worklet';
  return getTiltDegrees(translateX, windowWidth);
}
