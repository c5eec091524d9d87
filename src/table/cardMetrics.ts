// The numbers of the card face: text sizes from the window width, the swipe threshold, the
// lean direction of a drag and the tilt. All of it is plain maths so the drag can use it on the
// UI thread and the tests can use it without React.
import type { SwipeDirection } from '../core/cards';

/** The face is laid out for a card 280 points wide; every text grows with the real card. */
export const FACE_DESIGN_WIDTH = 280;
export const MAX_CARD_WIDTH = 400;

/** Past this many points of horizontal drag the card leans to a side. */
export const LEAN_DISTANCE = 20;
/** Past this many points the answer label of that side shows and the hint fades. */
export const LABEL_DISTANCE = 10;
export const MAX_TILT_DEGREES = 12;

/** Base sizes of the face texts, in points on a 280-point card. */
export const FACE_TEXT_BASE = {
  hint: 16,
  choice: 15,
  name: 14,
  title: 12,
  text: 14,
  textLineHeight: 20,
  bannerTitle: 12,
  bannerSubtitle: 10,
} as const;
export type FaceTextKey = keyof typeof FACE_TEXT_BASE;

/**
 * The texts grow with the window up to a 400-point card. Where the card stands narrower than
 * that (a short window, whose height sets the card's size) they follow the card's own width, so
 * that they keep to the card.
 */
export function getFontScale(windowWidth: number, cardWidth: number = Infinity): number {
  'worklet';
  return Math.min(0.88 * windowWidth, MAX_CARD_WIDTH, cardWidth) / FACE_DESIGN_WIDTH;
}

/** A base size times the scale, to the nearest whole point (halves up). */
export function scaleSize(base: number, fontScale: number): number {
  return Math.round(base * fontScale);
}

/** Every base size of a table, scaled for the window (and the card, when given) as the card's texts are. */
export function getScaledSizes<K extends string>(
  base: Readonly<Record<K, number>>, windowWidth: number, cardWidth?: number,
): Record<K, number> {
  const scale = getFontScale(windowWidth, cardWidth);
  const out = {} as Record<K, number>;
  for (const key of Object.keys(base) as K[]) {
    out[key] = scaleSize(base[key], scale);
  }
  return out;
}

export function getFaceTextSizes(windowWidth: number, cardWidth?: number): Record<FaceTextKey, number> {
  return getScaledSizes(FACE_TEXT_BASE, windowWidth, cardWidth);
}

/** Landscape: the smaller of 15 % of the width and 150 points; portrait: a quarter of the width. */
export function getSwipeThreshold(windowWidth: number, windowHeight: number): number {
  'worklet';
  if (windowWidth > windowHeight) return Math.min(0.15 * windowWidth, 150);
  return 0.25 * windowWidth;
}

/** Where a committed card flies to: one and a half window widths to its side. */
export function getFlingTarget(direction: SwipeDirection, windowWidth: number): number {
  'worklet';
  return direction === 'right' ? 1.5 * windowWidth : -1.5 * windowWidth;
}

/** The side the card leans to during a drag, or null in the middle zone. */
export function getLeanDirection(dx: number): SwipeDirection | null {
  'worklet';
  if (dx < -LEAN_DISTANCE) return 'left';
  if (dx > LEAN_DISTANCE) return 'right';
  return null;
}

/** A release commits only strictly past the threshold. */
export function getCommitDirection(dx: number, threshold: number): SwipeDirection | null {
  'worklet';
  if (Math.abs(dx) > threshold) return dx > 0 ? 'right' : 'left';
  return null;
}

/** The in-plane tilt: the drag mapped from [-w/2, w/2] to [-12, 12] degrees, clamped beyond. */
export function getTiltDegrees(translateX: number, windowWidth: number): number {
  'worklet';
  const half = windowWidth / 2;
  if (half <= 0) return 0;
  const t = (translateX / half) * MAX_TILT_DEGREES;
  return Math.max(-MAX_TILT_DEGREES, Math.min(MAX_TILT_DEGREES, t));
}

/** The answer label of a side shows while a drag leans more than 10 points to it. */
export function isLabelShown(side: SwipeDirection, gestureActive: number, translateX: number): boolean {
  'worklet';
  if (gestureActive !== 1) return false;
  return side === 'left' ? translateX < -LABEL_DISTANCE : translateX > LABEL_DISTANCE;
}

/** The first pose of an entrance: after a left swipe the card comes from the right, else from the left. */
export function getEntranceStart(lastSwipeDirection: SwipeDirection | null | undefined) {
  return lastSwipeDirection === 'left'
    ? { flipRotation: 60, flipOffsetX: 40 }
    : { flipRotation: -60, flipOffsetX: -40 };
}

export interface PoseValues {
  translateX: number;
  translateY: number;
  flipOffsetX: number;
  flipRotation: number;
  exitFlip: number;
  cardScale: number;
}

/** The card's transform, in the order it is applied. */
export function getCardTransform(v: PoseValues, windowWidth: number) {
  'worklet';
  return [
    { perspective: 1000 },
    { translateX: v.translateX + v.flipOffsetX },
    { translateY: v.translateY },
    { rotateY: `${v.flipRotation + v.exitFlip}deg` },
    { rotate: `${getTiltDegrees(v.translateX, windowWidth)}deg` },
    { scale: v.cardScale },
  ];
}
