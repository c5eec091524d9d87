/*
 * Tests the ribbon at two levels: the pure form, easing and turn rules together with the labels,
 * then the mounted component under fake timers. The animation mock jumps straight to its target
 * and queues the end callback, so an exit ends only when a test calls endExits. The component
 * tests render, tap, rerender or move the clock, then read the queue for exits started and
 * onDismiss for exits reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LANGUAGE_CODES } from '../core/cards';
import { playSound } from '../core/sound';
import { TASKS, type Task } from '../core/tasks';
import { easeOutProgress, createTurnGuard, getRibbonForm, overshootProgress } from './ribbonLogic';
import { scriptProblem } from './scriptCheck';
import { TASK_COMPLETE_LABEL, TaskCompletionRibbon } from './TaskCompletionRibbon';

// The exits end when the test says so, as a real 300 ms slide would end after later events.
const mockExitEnds: Array<(finished: boolean) => void> = [];
// Jest moves this call above the imports, and its factory may refer to an outer variable only if
// the name begins with mock. The queue is touched inside withTiming, by which time the constant
// has its value.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    withTiming: (to: unknown, _config: unknown, done?: (finished: boolean) => void) => {
      // Of the component's animations only the exit slide passes a callback, so the queue grows by
      // one entry per exit and its length counts the exits started.
      if (done) mockExitEnds.push(done);
      return to;
    },
  };
});
jest.mock('../core/sound', () => ({ playSound: jest.fn() }));

const mockedPlay = playSound as jest.Mock;

function setWindow(width: number, height: number) {
  const rn = require('react-native');
  // Takes effect at the next render, so a test that turns the screen must also rerender.
  jest.spyOn(rn, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/** Ends every exit in flight; a cut-short one ends unfinished, as the animation reports it. */
function endExits(finished = true) {
  act(() => {
    // Emptying the queue before running it lets each exit end once; one started by a callback
    // would wait for the next call.
    for (const done of mockExitEnds.splice(0)) done(finished);
  });
}

const taskA = TASKS[0];
const taskB = TASKS[1];

beforeEach(() => {
  jest.useFakeTimers();
  mockedPlay.mockClear();
  // Emptied in place, because the mocked withTiming holds on to this very array.
  mockExitEnds.length = 0;
  setWindow(390, 844);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ribbon rules', () => {
  // Landscape needs more width than height, so the square 500 by 500 stays portrait.
  it.each([
    [390, 844, 'portrait'],
    [844, 390, 'landscape'],
    [500, 500, 'portrait'],
  ] as const)('a %ix%i window takes the %s form', (w, h, form) => {
    expect(getRibbonForm(w, h)).toBe(form);
  });

  it('overshoots the rest place by about 5.3 % some 255 ms into the slide', () => {
    expect(overshootProgress(0)).toBeCloseTo(0);
    expect(overshootProgress(1)).toBeCloseTo(1);
    // 255 / 400 is 0.6375 of the slide; 1.0529 means 5.29 % of the travel beyond the rest place,
    // checked to within 0.0005.
    expect(overshootProgress(255 / 400)).toBeCloseTo(1.0529, 3);
    // The standard ease-out: ahead of the clock, never past the end.
    expect(easeOutProgress(0)).toBeCloseTo(0);
    expect(easeOutProgress(0.25)).toBeCloseTo(0.3781, 3);
    expect(easeOutProgress(0.5)).toBeCloseTo(0.6846, 3);
    expect(easeOutProgress(1)).toBeCloseTo(1);
  });

  // Taking a turn outdates the ones before it. The component takes one for an entrance and one for
  // an exit, which is how a late exit is recognised.
  it('lets only the latest turn report', () => {
    const turns = createTurnGuard();
    const exit = turns.next();
    const entrance = turns.next();
    expect([turns.isLatest(exit), turns.isLatest(entrance)]).toEqual([false, true]);
  });

  it('has the label in every language, in capitals and ending in an exclamation mark', () => {
    for (const code of LANGUAGE_CODES) {
      const text = TASK_COMPLETE_LABEL[code];
      // The code sits beside the result so that a failure names the language.
      expect([code, scriptProblem(code, text)]).toEqual([code, null]);
      expect([code, text]).toEqual([code, text.toUpperCase()]);
      const mark = code === 'ja' || code === 'zh' ? '！' : '!';
      expect([code, text.endsWith(mark)]).toEqual([code, true]);
      if (code !== 'en') expect(text).not.toBe(TASK_COMPLETE_LABEL.en);
    }
  });
});

function Ribbon({ task, language = 'en', onDismiss }: { task: Task | null; language?: 'en' | 'de' | 'tr'; onDismiss: (t?: Task) => void }) {
  return <TaskCompletionRibbon task={task} language={language} onDismiss={onDismiss} />;
}

describe('TaskCompletionRibbon', () => {
  it('draws nothing and sounds nothing without a task', () => {
    render(<Ribbon task={null} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('ribbon')).toBeNull();
    expect(mockedPlay).not.toHaveBeenCalled();
  });

  it('comes in with the tap sound, stays 3 seconds, and reports when it has left', () => {
    const onDismiss = jest.fn();
    render(<Ribbon task={taskA} onDismiss={onDismiss} />);
    expect(screen.getByText('TASK COMPLETE!')).toBeTruthy();
    expect(screen.getByTestId('ribbon-title')).toHaveTextContent(taskA.title_en);
    expect(mockedPlay.mock.calls).toEqual([['tap']]);
    // The exit must start on the 3000th millisecond and not one earlier; the report then waits for
    // the slide to end.
    act(() => jest.advanceTimersByTime(2999));
    expect(mockExitEnds).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mockExitEnds).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
    endExits();
    expect(onDismiss.mock.calls).toEqual([[taskA]]);
  });

  it('leaves at once on a tap', () => {
    const onDismiss = jest.fn();
    render(<Ribbon task={taskA} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('ribbon'));
    endExits();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Entrance, exit, entrance take three turns, so the old exit, holding the second, is outdated
  // when it ends. The component does not read the finished flag.
  it('gives a task handed in while the last one leaves its full three seconds', () => {
    const onDismiss = jest.fn();
    const view = render(<Ribbon task={taskA} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('ribbon'));
    view.rerender(<Ribbon task={taskB} onDismiss={onDismiss} />);
    // The old exit ends (cut short by the new entrance) after the new task arrived.
    endExits(false);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('ribbon-title')).toHaveTextContent(taskB.title_en);
    expect(mockedPlay).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2999));
    expect(mockExitEnds).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    endExits();
    expect(onDismiss.mock.calls).toEqual([[taskB]]);
  });

  // Here the timer starts the exit. Clearing the task takes no turn; the entrance of the second
  // task is what outdates the exit, so even an end reported as finished stays silent.
  it('also when the old exit ends only after the main screen cleared and set a task', () => {
    const onDismiss = jest.fn();
    const view = render(<Ribbon task={taskA} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(<Ribbon task={null} onDismiss={onDismiss} />);
    view.rerender(<Ribbon task={taskB} onDismiss={onDismiss} />);
    endExits();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('ribbon')).toBeTruthy();
  });

  // Two taps queue two end callbacks, and endExits runs both. The first belongs to an outdated
  // turn, so only the second reports.
  it('reports once when a second tap restarts the exit', () => {
    const onDismiss = jest.fn();
    render(<Ribbon task={taskA} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('ribbon'));
    fireEvent.press(screen.getByTestId('ribbon'));
    endExits();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('replaces a shown task with a new entrance, a new sound and a fresh timer', () => {
    const onDismiss = jest.fn();
    const view = render(<Ribbon task={taskA} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<Ribbon task={taskB} onDismiss={onDismiss} />);
    expect(mockedPlay).toHaveBeenCalledTimes(2);
    // Were the first task's timer still running, it would fire 1000 ms into the second task's stay
    // (2000 + 1000) and queue an exit here.
    act(() => jest.advanceTimersByTime(2999));
    expect(mockExitEnds).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mockExitEnds).toHaveLength(1);
  });

  it('vanishes at once when the main screen clears it, without an exit or a report', () => {
    const onDismiss = jest.fn();
    const view = render(<Ribbon task={taskA} onDismiss={onDismiss} />);
    view.rerender(<Ribbon task={null} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('ribbon')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockExitEnds).toHaveLength(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows the English title where a language lacks one, and Turkish as it stands', () => {
    // An empty German title gives way to the English one, while an empty Turkish title is drawn
    // empty; the label follows the chosen language in both cases.
    const task = { ...taskA, title_de: '', title_tr: '' };
    const view = render(<Ribbon task={task} language="de" onDismiss={jest.fn()} />);
    expect(screen.getByTestId('ribbon-title')).toHaveTextContent(taskA.title_en);
    expect(screen.getByText('AUFGABE ERLEDIGT!')).toBeTruthy();
    view.rerender(<Ribbon task={task} language="tr" onDismiss={jest.fn()} />);
    expect(screen.getByTestId('ribbon-title')).toHaveTextContent('');
    expect(screen.getByText('GÖREV TAMAMLANDI!')).toBeTruthy();
  });

  it('turns into the landscape panel and comes in again when the screen turns', () => {
    const view = render(<Ribbon task={taskA} onDismiss={jest.fn()} />);
    expect(screen.queryByText('✓')).toBeNull();
    setWindow(844, 390);
    // The same task object is passed again, so the changed form alone brings the second entrance
    // and its sound.
    view.rerender(<Ribbon task={taskA} onDismiss={jest.fn()} />);
    expect(screen.getByText('✓')).toBeTruthy();
    expect(mockedPlay).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2999));
    expect(mockExitEnds).toHaveLength(0);
  });
});
