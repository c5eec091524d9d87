// The moments of one answer that feed the tasks store beyond flags and characters: a season
// won, a coach hired or shown the door, a stat pushed to 90 or more.
import {
  COACH_DEPARTURE_CONFIRMED, COACH_FLAGS, STAT_KEYS,
  type Choice, type Stats,
} from '../cards';
import { COACH_TYPES, statProgressKey, type CoachType } from './tasks';

export type ProgressEvent =
  | { kind: 'championship' }
  | { kind: 'coachHired'; coachType: CoachType }
  | { kind: 'coachFired' }
  | { kind: 'progress'; key: string; value: number };

/** What the feeds read of the game state before and after an answer. */
export interface AnswerSnapshot {
  stats: Stats;
  season: number;
  totalCardsPlayed: number;
}

/** A season ending with performance at this level or more counts as a title. */
export const CHAMPIONSHIP_PERFORMANCE = 80;
/** A stat at this level or more marks its stat task. */
export const STAT_TASK_LEVEL = 90;

export function progressEvents(before: AnswerSnapshot, after: AnswerSnapshot, choice: Choice): ProgressEvent[] {
  // An answer that was not applied (no card, or the ending already showing) feeds nothing.
  if (after.totalCardsPlayed !== before.totalCardsPlayed + 1) return [];

  const events: ProgressEvent[] = [];
  const named = new Set([...(choice.setFlags ?? []), ...(choice.setLifetimeFlags ?? [])]);

  if (named.has(COACH_DEPARTURE_CONFIRMED)) events.push({ kind: 'coachFired' });
  for (const coachType of COACH_TYPES) {
    if (named.has(COACH_FLAGS[coachType])) events.push({ kind: 'coachHired', coachType });
  }
  if (after.season > before.season && after.stats.performance >= CHAMPIONSHIP_PERFORMANCE) {
    events.push({ kind: 'championship' });
  }
  for (const stat of STAT_KEYS) {
    if (after.stats[stat] >= STAT_TASK_LEVEL) events.push({ kind: 'progress', key: statProgressKey(stat), value: 1 });
  }
  return events;
}
