// When a presidency ends: a stat at either bound.
import { STAT_KEYS, type FailureType, type Stats } from '../cards';

export const STAT_MIN = 0;
export const STAT_MAX = 100;

/** The value held within 0..100. */
export function clampStat(value: number): number {
  return Math.max(STAT_MIN, Math.min(STAT_MAX, value));
}

/** The ending of these stats, or null: stats in their fixed order, the low test first. */
export function checkFailure(stats: Stats): FailureType | null {
  for (const key of STAT_KEYS) {
    if (stats[key] <= STAT_MIN) return `${key}_low`;
    if (stats[key] >= STAT_MAX) return `${key}_high`;
  }
  return null;
}
