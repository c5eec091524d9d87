/*
 * Replaces chance with fixed or scripted draws to pin down both ends of a phase's length and the
 * walk that picks the next phase.
 */
import { scriptedRandom } from '../random';
import { getNextPhase, getRandomPhaseTarget, NEW_SEASON, PHASE_CONFIG, PHASE_ORDER } from './phases';

describe('phase length', () => {
  it.each(PHASE_ORDER.map((p) => [p]))('%s lasts from its fewest to its most answers', (phase) => {
    const { min, max } = PHASE_CONFIG[phase];
    expect(getRandomPhaseTarget(phase, () => 0)).toBe(min);
    expect(getRandomPhaseTarget(phase, () => 0.999999)).toBe(max);
    const seen = new Set<number>();
    // Sweeping the draws must reach each length in between. The plain sort compares as text, which
    // is enough while lengths have one digit.
    for (let r = 0; r < 1; r += 0.01) seen.add(getRandomPhaseTarget(phase, () => r));
    expect([...seen].sort()).toEqual(Array.from({ length: max - min + 1 }, (_, i) => min + i));
  });
});

describe('next phase', () => {
  it.each([
    // phase, draws, next
    ['pre_season', [0.5], 'summer_window'],
    ['pre_season', [0.19, 0.5], 'early_season'],
    ['pre_season', [0.2], 'summer_window'], // a draw equal to the chance does not skip
    ['pre_season', [0.1, 0.29], 'derby_week'], // two skipped, the derby never
    ['summer_window', [0.3], 'early_season'],
    ['early_season', [], 'derby_week'],
    ['derby_week', [0.0, 0.0], 'title_race'],
    ['derby_week', [0.5], 'mid_season'],
    ['mid_season', [0.99], 'winter_window'],
    ['winter_window', [], 'title_race'],
    ['title_race', [], 'season_finale'],
    ['season_finale', [], NEW_SEASON],
  ] as const)('after %s with draws %j comes %s', (phase, draws, next) => {
    const random = scriptedRandom(draws);
    expect(getNextPhase(phase, random)).toBe(next);
    // No draw may be left over: a phase with a skip chance of 0 takes none, so leaving
    // early_season for derby_week needs an empty script.
    expect(random.remaining()).toBe(0);
  });
});
