/*
 * Drives the pan of CardGestureArea with made-up gesture events and checks what it leaves behind.
 * setup renders the area over plain value objects and a call log, drag plays one touch from begin
 * to end, and flush waits for the handler calls before a test reads the log. Values are compared
 * with the targets of the springs and timings straight after the flush, so the tests rely on
 * animations giving their end value at once. The last test checks only the spring constants.
 */
import React from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CARD_PAN_TEST_ID, CardGestureArea, type CardGestureValues } from './cardGesture';

/**
 * Plain objects stand in for the shared values: the pan only reads and writes .value, so nothing
 * more is needed.
 */
type Values = { [K in keyof CardGestureValues]: { value: number } };

/**
 * Starts from a 360-point portrait window, whose threshold is 360 / 4 = 90. The override replaces
 * single numbers; a test that changes windowWidth must pass a matching swipeThreshold, since
 * nothing here derives it.
 */
function setup(over: Partial<Record<keyof CardGestureValues, number>> = {}) {
  const start = {
    translateX: 0, translateY: 0, isGestureActive: 0, hintOpacity: 1, exitFlip: 0, committed: 0,
    hintReturns: 0, windowWidth: 360, swipeThreshold: 90, ...over,
  };
  const values = Object.fromEntries(Object.entries(start).map(([k, v]) => [k, { value: v }])) as Values;
  // One log for all three handlers, so a test can check their order as well as their number.
  const calls: string[] = [];
  const handlers = {
    onLean: (d: string | null) => calls.push(`lean:${d}`),
    onCommit: (d: string) => calls.push(`commit:${d}`),
    onSnapBack: () => calls.push('snap'),
  };
  render(
    <GestureHandlerRootView>
      <CardGestureArea values={values as unknown as CardGestureValues} handlers={handlers}>
        <View />
      </CardGestureArea>
    </GestureHandlerRootView>,
  );
  return { values, calls };
}

/** A drag through the given horizontal offsets, released at the last one. */
function drag(xs: number[], dy = 0) {
  // The start event has no translation, so the offsets given are the distances that the pan sees.
  // The release repeats the last offset, because onEnd decides from its own event and not from the
  // last update.
  fireGestureHandler(getByGestureTestId(CARD_PAN_TEST_ID), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    ...xs.map((x) => ({ state: State.ACTIVE, translationX: x, translationY: dy })),
    { state: State.END, translationX: xs[xs.length - 1], translationY: dy },
  ]);
}

// flush waits on a real timer; under fake timers its promise would never resolve.
beforeEach(() => jest.useRealTimers());
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the pan on the card', () => {
  test('each update reports its lean; the release ends the drag', async () => {
    const { values, calls } = setup();
    // 15 is inside the 20-point middle zone, 30 is past it and 5 is back inside. The release at 5
    // is short of 90, hence the snap.
    drag([15, 30, 5]);
    await flush();
    expect(calls).toEqual(['lean:null', 'lean:right', 'lean:null', 'snap']);
    expect(values.isGestureActive.value).toBe(0);
  });

  test('a release past the threshold commits: fling to +-1.5 widths, exit flip, one commit', async () => {
    const right = setup();
    drag([50, 91], 10);
    await flush();
    expect(right.calls).toEqual(['lean:right', 'lean:right', 'commit:right']);
    // 1.5 * 360 = 540, and the vertical shift is 0.3 * 10 = 3. A commit leaves translateY where
    // the drag put it; only the snap-back returns it to 0.
    expect(right.values).toMatchObject({
      translateX: { value: 540 }, translateY: { value: 3 }, exitFlip: { value: -60 }, isGestureActive: { value: 0 },
      committed: { value: 1 },
    });
  });

  test('to the left', async () => {
    const left = setup();
    drag([-200]);
    await flush();
    expect(left.calls).toEqual(['lean:left', 'commit:left']);
    expect(left.values.translateX.value).toBe(-540);
    expect(left.values.exitFlip.value).toBe(60);
  });

  test.each([
    ['exactly at the threshold', 90],
    ['short of it', 40],
    ['short of it to the left', -89],
  ])('a release %s springs back', async (_w, x) => {
    const { values, calls } = setup();
    // The vertical 30 moves the card 9 points down first, so the 0 expected below shows that both
    // axes spring back.
    drag([x], 30);
    await flush();
    expect(calls[calls.length - 1]).toBe('snap');
    expect(calls).not.toContain(expect.stringMatching(/^commit/));
    expect(values).toMatchObject({
      translateX: { value: 0 }, translateY: { value: 0 }, isGestureActive: { value: 0 }, committed: { value: 0 },
    });
  });

  test('the landscape threshold is read at release time', async () => {
    // 15 % of 780 is 117, so a release at 117 snaps back and one at 118 commits.
    const { calls } = setup({ windowWidth: 780, swipeThreshold: 117 });
    drag([117]);
    await flush();
    expect(calls).toEqual(['lean:right', 'snap']);
    // The same card can be dragged again, since a snap-back leaves committed at 0.
    drag([118]);
    await flush();
    expect(calls.slice(2)).toEqual(['lean:right', 'commit:right']);
  });

  test('once committed the card takes no further drag', async () => {
    const { values, calls } = setup();
    drag([120]);
    await flush();
    // -150 would commit to the left on a fresh card. Here each callback returns early, so not even
    // a lean is logged.
    drag([-30, -150]);
    await flush();
    expect(calls).toEqual(['lean:right', 'commit:right']);
    expect(values.translateX.value).toBe(540);
  });

  test('the hint fades past 10 points and comes back after a short release only where it returns', async () => {
    const plain = setup();
    drag([8]);
    await flush();
    expect(plain.values.hintOpacity.value).toBe(1);
    drag([12]);
    await flush();
    expect(plain.values.hintOpacity.value).toBe(0);

    // With hintReturns at 1, the 40-point drag fades the hint and its short release brings it
    // back. The release at 300 commits, and that branch leaves the hint faded.
    const tutorial = setup({ hintReturns: 1 });
    drag([40]);
    await flush();
    expect(tutorial.values.hintOpacity.value).toBe(1);
    drag([300]);
    await flush();
    expect(tutorial.values.hintOpacity.value).toBe(0);
  });
});

test('the fling settles without overshoot, the snap-back and the entrance overshoot a little', () => {
  const { ENTRANCE_SPRING, FLING_SPRING, SNAP_SPRING } = jest.requireActual('./cardGesture');
  // The damping ratio of a spring: from 1 up it settles without overshoot, below 1 it overshoots.
  // The fling has 50 / (2 * sqrt(300)), about 1.44, the snap-back about 0.71 and the entrance
  // about 0.56.
  const ratio = (s: { damping: number; stiffness: number; mass: number }) => s.damping / (2 * Math.sqrt(s.stiffness * s.mass));
  expect(ratio(FLING_SPRING)).toBeGreaterThanOrEqual(1);
  expect(ratio(SNAP_SPRING)).toBeGreaterThan(0.6);
  expect(ratio(SNAP_SPRING)).toBeLessThan(1);
  expect(ratio(ENTRANCE_SPRING)).toBeGreaterThan(0.5);
  expect(ratio(ENTRANCE_SPRING)).toBeLessThan(1);
});
