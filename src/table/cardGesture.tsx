// The drag of the card face. Everything about the gesture library lives in this file: the pan
// runs on the UI thread, writes the card's animation values there, and hands the logic thread
// only the lean direction of each update and the one commit of the card.
import React, { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { makeMutable, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { SwipeDirection } from '../core/cards';
import { LABEL_DISTANCE, getCommitDirection, getFlingTarget, getLeanDirection } from './cardMetrics';

export const CARD_PAN_TEST_ID = 'card-pan';

export interface CardGestureValues {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  isGestureActive: SharedValue<number>;
  hintOpacity: SharedValue<number>;
  exitFlip: SharedValue<number>;
  /** 1 once the card is answered: the face then takes no further drag. */
  committed: SharedValue<number>;
  /** 1 when a release that does not commit brings the swipe hint back. */
  hintReturns: SharedValue<number>;
  windowWidth: SharedValue<number>;
  swipeThreshold: SharedValue<number>;
}

/** Called on the logic thread, in the order the drag produced them. */
export interface CardGestureHandlers {
  onLean: (direction: SwipeDirection | null) => void;
  onCommit: (direction: SwipeDirection) => void;
  onSnapBack: () => void;
}

// The springs are tuned for a unit mass: the fling settles without overshoot, the snap-back
// overshoots slightly. (The animation library's own default mass would make both wobble.)
export const FLING_SPRING = { damping: 50, stiffness: 300, mass: 1 } as const;
export const SNAP_SPRING = { damping: 20, stiffness: 200, mass: 1 } as const;
export const ENTRANCE_SPRING = { damping: 15, stiffness: 180, mass: 1 } as const;

export function createCardPan(v: CardGestureValues, h: CardGestureHandlers) {
  // The recognizer counts its translation from where it took hold, a few points after the
  // touch began; the card follows the finger from the touch itself, so that distance is added.
  const touch = makeMutable({ x: 0, y: 0 });
  const hold = makeMutable({ x: 0, y: 0 });
  return Gesture.Pan()
    .withTestId(CARD_PAN_TEST_ID)
    .onBegin((e) => {
      touch.value = { x: e.absoluteX, y: e.absoluteY };
      hold.value = { x: 0, y: 0 };
    })
    .onStart((e) => {
      hold.value = { x: e.absoluteX - touch.value.x - e.translationX, y: e.absoluteY - touch.value.y - e.translationY };
      if (v.committed.value) return;
      v.isGestureActive.value = 1;
    })
    .onUpdate((e) => {
      if (v.committed.value) return;
      const dx = e.translationX + hold.value.x;
      v.translateX.value = dx;
      v.translateY.value = 0.3 * (e.translationY + hold.value.y);
      if (Math.abs(dx) > LABEL_DISTANCE) v.hintOpacity.value = withTiming(0, { duration: 150 });
      scheduleOnRN(h.onLean, getLeanDirection(dx));
    })
    .onEnd((e) => {
      if (v.committed.value) return;
      v.isGestureActive.value = 0;
      const direction = getCommitDirection(e.translationX + hold.value.x, v.swipeThreshold.value);
      if (direction) {
        v.committed.value = 1;
        v.translateX.value = withSpring(getFlingTarget(direction, v.windowWidth.value), FLING_SPRING);
        v.exitFlip.value = withTiming(direction === 'right' ? -60 : 60, { duration: 200 });
        scheduleOnRN(h.onCommit, direction);
      } else {
        v.translateX.value = withSpring(0, SNAP_SPRING);
        v.translateY.value = withSpring(0, SNAP_SPRING);
        if (v.hintReturns.value) v.hintOpacity.value = withTiming(1, { duration: 300 });
        scheduleOnRN(h.onSnapBack);
      }
    });
}

/**
 * Answers the card without a drag, as a key press or a screen reader's action asks: the same
 * fling and the same one commit as a release past the threshold.
 */
export function flingCard(v: CardGestureValues, h: CardGestureHandlers, direction: SwipeDirection): void {
  if (v.committed.value) return;
  v.committed.value = 1;
  v.isGestureActive.value = 0;
  v.translateX.value = withSpring(getFlingTarget(direction, v.windowWidth.value), FLING_SPRING);
  v.exitFlip.value = withTiming(direction === 'right' ? -60 : 60, { duration: 200 });
  h.onCommit(direction);
}

/** Wraps the card in its pan; the values and handlers must stay the same for the face's life. */
export function CardGestureArea({
  values, handlers, children,
}: { values: CardGestureValues; handlers: CardGestureHandlers; children: React.ReactElement }) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pan = useMemo(() => createCardPan(values, handlers), []);
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
