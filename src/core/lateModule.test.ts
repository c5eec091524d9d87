/*
 * Plays lateModule through a component's hook under fake timers, with a fetch that succeeds and
 * one that fails twice. The fetch itself settles through promises, while delivery and retries wait
 * on timers, so the tests alternate empty act calls, which flush promises, with timer advances.
 */
import { act, renderHook } from '@testing-library/react-native';
import { lateModule } from './lateModule';

describe('a script fetched after the first card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is nothing until asked for and in, then its module; asked twice it is fetched once', async () => {
    const load = jest.fn(async () => ({ name: 'parts' }));
    const late = lateModule(load, 'The parts');
    const { result } = renderHook(() => late.use());
    // Merely using the hook must not fetch.
    await act(async () => {});
    expect([result.current, load.mock.calls.length]).toEqual([null, 0]);

    const first = late.start();
    expect(late.start()).toBe(first);
    await act(async () => {});
    // The screen takes it in a task after the one that ran the script.
    expect(result.current).toBeNull();
    // Runs the zero-delay timer that stores the module and resolves the promise.
    await act(async () => jest.advanceTimersByTime(0));
    await expect(first).resolves.toEqual({ name: 'parts' });
    expect(result.current).toEqual({ name: 'parts' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again, waiting longer each time, and warns of each failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first two loads throw and the third succeeds.
    let failures = 2;
    const load = jest.fn(async () => {
      if (failures-- > 0) throw new Error('offline');
      return { name: 'parts' };
    });
    const late = lateModule(load, 'The parts');
    const { result } = renderHook(() => late.use());
    void late.start();
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    // The first wait is 1000 ms and doubles to 2000, so each is tested one millisecond short.
    await act(async () => jest.advanceTimersByTime(999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    // The delivery timer exists only after the third load's promise has settled.
    await act(async () => jest.advanceTimersByTime(0));
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current).toEqual({ name: 'parts' });
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
