/*
 * Pins when a presidency ends and how stat values are held in range, with the exact bounds 0 and
 * 100 and their neighbours 1 and 99 as the telling cases.
 */
import type { Stats } from '../cards';
import { checkFailure, clampStat } from './endings';

/**
 * The unnamed stats sit at 50, far from both bounds, so the stats a row names decide its ending
 * alone.
 */
const stats = (s: Partial<Stats>): Stats => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...s });

describe('endings', () => {
  it.each([
    [{ fans: 1 }, null],
    [{ politics: 99 }, null],
    [{ fans: 0 }, 'fans_low'],
    [{ fans: 100 }, 'fans_high'],
    [{ finances: 0 }, 'finances_low'],
    [{ finances: 100 }, 'finances_high'],
    [{ performance: 0 }, 'performance_low'],
    [{ performance: 100 }, 'performance_high'],
    [{ politics: 0 }, 'politics_low'],
    [{ politics: 100 }, 'politics_high'],
    // Two stats at a bound: the first stat in order wins, and low is tested before high.
    [{ finances: 100, fans: 0 }, 'fans_low'],
    [{ politics: 0, performance: 100 }, 'performance_high'],
    [{ finances: 100, politics: 0 }, 'finances_high'],
  ] as const)('%j ends as %s', (s, ending) => {
    expect(checkFailure(stats(s))).toBe(ending);
  });

  // Values past a bound land on it, and the bounds themselves stay unchanged.
  it.each([[-7, 0], [0, 0], [42, 42], [100, 100], [130, 100]])('clampStat(%d) is %d', (v, out) => {
    expect(clampStat(v)).toBe(out);
  });
});
