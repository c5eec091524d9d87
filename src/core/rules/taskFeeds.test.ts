/*
 * Checks which events `progressEvents` reports for one answer, given the game before it, the game
 * after it and the choice made. Each row supplies the later snapshot and the choice, while the
 * earlier snapshot is the same for all rows. The lists are compared in order, so the order in
 * which events are pushed is part of what is tested.
 */
import type { Choice, Stats } from '../cards';
import { answer } from './fixtures';
import { progressEvents, type AnswerSnapshot, type ProgressEvent } from './taskFeeds';

/**
 * A level of 50 is below both the title mark of 80 and the task mark of 90, so only a stat raised
 * by a row can cause an event.
 */
const stats = (more: Partial<Stats> = {}): Stats => ({ fans: 50, finances: 50, performance: 50, politics: 50, ...more });
const snap = (more: Partial<AnswerSnapshot> = {}): AnswerSnapshot => ({ stats: stats(), season: 2, totalCardsPlayed: 10, ...more });
/**
 * One card more than the 10 in `snap` is what marks the answer as applied.
 */
const played = (more: Partial<AnswerSnapshot> = {}) => snap({ totalCardsPlayed: 11, ...more });

describe('the moments of an answer', () => {
  it.each<[string, AnswerSnapshot, Choice, ProgressEvent[]]>([
    ['a season closing at performance 80 is a title', played({ season: 3, stats: stats({ performance: 80 }) }), answer(),
      [{ kind: 'championship' }]],
    ['a season closing at 79 is not', played({ season: 3, stats: stats({ performance: 79 }) }), answer(), []],
    ['performance 85 without the season closing is not', played({ stats: stats({ performance: 85 }) }), answer(), []],
    ['the closing answer that also ends the presidency still counts', played({ season: 3, stats: stats({ performance: 100 }) }), answer(),
      [{ kind: 'championship' }, { kind: 'progress', key: 'stat_performance_90', value: 1 }]],
    ['a hired-coach flag names the coach type', played(), answer([], { setFlags: ['hired_youth_coach'], removeFlags: ['hired_local_coach'] }),
      [{ kind: 'coachHired', coachType: 'youth' }]],
    ['a lifetime hired-coach flag counts too, once', played(), answer([], { setFlags: ['hired_legend_coach'], setLifetimeFlags: ['hired_legend_coach'] }),
      [{ kind: 'coachHired', coachType: 'legend' }]],
    ['a removed coach flag hires no one', played(), answer([], { removeFlags: ['hired_foreign_coach'] }), []],
    ['the departure flag fires the coach', played(), answer([], { setFlags: ['coach_fired', 'coach_departure_confirmed'] }),
      [{ kind: 'coachFired' }]],
    ['every stat left at 90 or more marks its task', played({ stats: stats({ fans: 90, politics: 97, finances: 89 }) }), answer(),
      [{ kind: 'progress', key: 'stat_fans_90', value: 1 }, { kind: 'progress', key: 'stat_politics_90', value: 1 }]],
    ['an answer that was not applied feeds nothing', snap({ season: 3, stats: stats({ fans: 95 }) }),
      answer([], { setFlags: ['coach_departure_confirmed'] }), []],
  ])('%s', (_name, after, choice, expected) => {
    // The earlier snapshot is in season 2, so a row with season 3 is one whose answer closed a
    // season.
    expect(progressEvents(snap(), after, choice)).toEqual(expected);
  });
});
