/*
 * Checks the footer's tap counting on a fake clock, and separately the rule that decides which
 * screens are locked to portrait. A tap run presses once, then moves the clock by each gap and
 * presses again, logging every opened screen with the time since the first tap.
 */
import * as Device from 'expo-device';
import { createFooterTaps } from './footerTaps';
import { shouldLockPortrait } from './orientation';

describe('footer taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function tapAt(gaps: number[]) {
    const opened: string[] = [];
    const taps = createFooterTaps({
      openMenu: () => opened.push(`menu@${Date.now() - start}`),
      openScreenshots: () => opened.push(`shots@${Date.now() - start}`),
    });
    // The callbacks read this only when they fire, which is after this line has run.
    const start = Date.now();
    taps.press();
    for (const gap of gaps) {
      jest.advanceTimersByTime(gap);
      taps.press();
    }
    // Runs past the 500 ms window, so a menu still pending after the last tap is logged too.
    jest.advanceTimersByTime(2000);
    return opened;
  }

  it.each<[string, number[], string[]]>([
    ['one tap opens the menu after 500 ms', [], ['menu@500']],
    ['two taps 400 ms apart open the menu 500 ms after the second', [400], ['menu@900']],
    ['three taps 400 ms apart open the screenshots at the third, no menu', [400, 400], ['shots@800']],
    ['taps 600 ms apart open the menu after each', [600], ['menu@500', 'menu@1100']],
    ['a fourth quick tap starts over', [100, 100, 100], ['shots@200', 'menu@800']],
  ])('%s', (_name, gaps, expected) => {
    expect(tapAt(gaps)).toEqual(expected);
  });
});

describe('orientation lock', () => {
  it.each<[string, Device.DeviceType, number, number, boolean]>([
    ['phone', Device.DeviceType.PHONE, 390, 844, true],
    ['small tablet', Device.DeviceType.TABLET, 800, 1280, true],
    ['large tablet', Device.DeviceType.TABLET, 1024, 1366, false],
    ['desktop browser', Device.DeviceType.DESKTOP, 1920, 1080, true],
  ])('%s', (_name, type, width, height, locked) => {
    expect(shouldLockPortrait(type, { width, height })).toBe(locked);
  });
});
