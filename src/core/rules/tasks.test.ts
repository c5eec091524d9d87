/*
 * Checks the lifetime record behind the tasks: how meetings and ended presidencies grow it, and
 * how requirements are tested against it. The tests start from the initial record with a few
 * fields replaced, so the fields named in a test are the ones that decide its result. Some tests
 * run against the real catalogue and depend on its ids, its order and its 45 tasks. Others pass in
 * small tasks of their own.
 */
import { CHARACTER_TYPES, FAILURE_TYPES } from '../cards';
import { TASKS, TASK_REQUIREMENT_TYPES, type Task, type TaskRequirement } from '../tasks';
import {
  COACH_TYPES, INITIAL_TASK_STATE, LEGEND_IDS, REQUIREMENT_TESTS, SUPERSTAR_IDS,
  completionStats, endPresidency, meetCharacter, newlyCompleted, requirementPasses, type TasksState,
} from './tasks';

const state = (more: Partial<TasksState> = {}): TasksState => ({ ...INITIAL_TASK_STATE, ...more });
/**
 * The cast lets a row use a type that the catalogue does not have, or leave out the field its type
 * needs.
 */
const req = (type: string, value: number, more: Partial<TaskRequirement> = {}) =>
  ({ type, value, ...more }) as TaskRequirement;
/**
 * The flags stay empty because `endPresidency` works only from the season and the two card counts.
 */
const ended = (season: number, totalCardsPlayed: number, presidentStartCards: number) =>
  ({ flags: [], lifetimeFlags: [], season, totalCardsPlayed, presidentStartCards });

describe('the legend and superstar runs', () => {
  it('are the gallery runs 48-51 and 52-61', () => {
    // Slices count from 0 and leave out the end, so 47 to 51 gives the 48th to the 51st entry.
    // Moving characters in the gallery breaks this test unless the id lists move with them.
    expect(LEGEND_IDS).toEqual(CHARACTER_TYPES.slice(47, 51));
    expect(SUPERSTAR_IDS).toEqual(CHARACTER_TYPES.slice(51, 61));
  });
});

describe('the requirement tests', () => {
  it('cover the 17 types in dispatch order', () => {
    // Object keys keep the order in which they were written, so this catches a missing type as
    // well as a misplaced one.
    expect(Object.keys(REQUIREMENT_TESTS)).toEqual([...TASK_REQUIREMENT_TYPES]);
  });

  // Each row: a requirement, a record just short of it, and one that meets it.
  it.each<[string, TaskRequirement, Partial<TasksState>, Partial<TasksState>]>([
    ['seasons_survived reads the longest reign', req('seasons_survived', 3), { longestReign: 2, totalSeasons: 9 }, { longestReign: 3 }],
    ['seasons_total reads the season sum', req('seasons_total', 10), { totalSeasons: 9, longestReign: 20 }, { totalSeasons: 10 }],
    ['cards_played reads one president', req('cards_played', 50), { mostCardsOnePresident: 49, totalCards: 500 }, { mostCardsOnePresident: 50 }],
    ['cards_total reads all presidents', req('cards_total', 500), { totalCards: 499 }, { totalCards: 500 }],
    ['presidents_played', req('presidents_played', 5), { totalPresidents: 4 }, { totalPresidents: 5 }],
    ['characters_met counts', req('characters_met', 2), { charactersEverMet: ['coach'] }, { charactersEverMet: ['coach', 'agent'] }],
    ['specific_character_met looks for its character', req('specific_character_met', 1, { characterType: 'wife' }),
      { charactersEverMet: ['son', 'daughter'] }, { charactersEverMet: ['wife'] }],
    ['flag_set looks for its flag', req('flag_set', 1, { flagName: 'var_war' }), { flagsEverSet: ['var_wars'] }, { flagsEverSet: ['var_war'] }],
    ['championships', req('championships', 3), { totalChampionships: 2 }, { totalChampionships: 3 }],
    ['coaches_fired', req('coaches_fired', 5), { totalCoachesFired: 4 }, { totalCoachesFired: 5 }],
    ['legend_met', req('legend_met', 1), { charactersEverMet: ['legend_vexo'] }, { legendsMet: ['legend_vexo'] }],
    ['all_legends_met needs 4 whatever its value', req('all_legends_met', 1), { legendsMet: LEGEND_IDS.slice(0, 3) }, { legendsMet: [...LEGEND_IDS] }],
    ['superstar_signed', req('superstar_signed', 1), { charactersEverMet: ['tavi_orlenko'] }, { superstarsSigned: ['tavi_orlenko'] }],
    ['all_death_types needs 8 whatever its value', req('all_death_types', 2), { deathTypesExperienced: FAILURE_TYPES.slice(0, 7) },
      { deathTypesExperienced: [...FAILURE_TYPES] }],
    ['coach_hired_type', req('coach_hired_type', 2), { coachTypesHired: ['local'] }, { coachTypesHired: ['local', 'youth'] }],
    ['all_coach_types needs 4 whatever its value', req('all_coach_types', 1), { coachTypesHired: ['local', 'youth', 'legend'] },
      { coachTypesHired: [...COACH_TYPES] }],
    ['stat_reached wants exactly 1 under its key', req('stat_reached', 90, { statType: 'fans' }),
      { taskProgress: { stat_fans_90: 2, stat_finances_90: 1 } }, { taskProgress: { stat_fans_90: 1 } }],
    ['stat_reached keys on 90 whatever its value', req('stat_reached', 50, { statType: 'finances' }),
      { taskProgress: { stat_finances_50: 1 } }, { taskProgress: { stat_finances_90: 1 } }],
  ])('%s', (_name, requirement, short, enough) => {
    // Several short records hold a high value in a neighbouring field, such as 9 total seasons
    // beside a longest reign of 2, so a test that reads the wrong field fails here.
    expect(requirementPasses(state(short), requirement)).toBe(false);
    expect(requirementPasses(state(enough), requirement)).toBe(true);
  });

  it.each<[string, TaskRequirement]>([
    ['specific_character_met without a character', req('specific_character_met', 1)],
    ['flag_set without a flag', req('flag_set', 1)],
    ['stat_reached without a stat', req('stat_reached', 90)],
    ['a type outside the table', req('derbies_won', 0)],
    ['a name of the object prototype', req('toString', 0)],
  ])('%s never passes', (_name, requirement) => {
    // This record is filled to tempt a loose test. A missing stat would build the key
    // `stat_undefined_90`, which is present with value 1, and the name `toString` would be found
    // on the object prototype by a plain lookup.
    const everything = state({
      charactersEverMet: [...CHARACTER_TYPES], flagsEverSet: ['undefined', ''], totalDerbiesWon: 99,
      taskProgress: { stat_undefined_90: 1 },
    });
    expect(requirementPasses(everything, requirement)).toBe(false);
  });
});

describe('finding completed tasks', () => {
  it('takes every passing task not yet completed, in catalogue order', () => {
    // `transfer_window` is skipped by its id alone, whatever its requirements say.
    const s = state({ longestReign: 1, completedTasks: ['transfer_window'], charactersEverMet: ['journalist'] });
    expect(newlyCompleted(s).map((t) => t.id)).toEqual(['rookie_season', 'derby_atmosphere', 'press_conference']);
  });

  it('passes a task without requirements, and needs all of several', () => {
    const tasks = [
      { ...TASKS[0], id: 'free', requirements: [] },
      { ...TASKS[0], id: 'both', requirements: [req('cards_total', 1), req('presidents_played', 2)] },
    ] as unknown as Task[];
    // An empty requirement list passes at once. `both` has its card but only 1 of 2 presidents, so
    // it waits for the next line.
    expect(newlyCompleted(state({ totalCards: 5, totalPresidents: 1 }), tasks).map((t) => t.id)).toEqual(['free']);
    expect(newlyCompleted(state({ totalCards: 5, totalPresidents: 2 }), tasks).map((t) => t.id)).toEqual(['free', 'both']);
  });
});

describe('meeting characters', () => {
  it('files a legend under the characters and the legends at once, and a second meeting changes nothing', () => {
    const met = meetCharacter(state({ charactersEverMet: ['coach'] }), 'legend_vexo');
    expect(met.charactersEverMet).toEqual(['coach', 'legend_vexo']);
    expect(met.legendsMet).toEqual(['legend_vexo']);
    expect(met.superstarsSigned).toEqual([]);
    // The same object must come back, which lets a caller see by identity that nothing changed.
    expect(meetCharacter(met, 'legend_vexo')).toBe(met);
  });

  it('files a superstar as signed, and never changes the old lists', () => {
    const before = state();
    // `state()` copies only the top level, so its lists are the very ones held by
    // `INITIAL_TASK_STATE`. A rule that pushed into them would leak into the other tests.
    const met = meetCharacter(before, 'nadir_oukrane');
    expect(met.superstarsSigned).toEqual(['nadir_oukrane']);
    expect(before.charactersEverMet).toEqual([]);
    expect(before.superstarsSigned).toEqual([]);
  });
});

describe('the end of a presidency', () => {
  it('counts only the decisions of the president who left', () => {
    // 40 decisions, then 30 more: the game's count runs on to 70.
    const first = endPresidency(state(), 'fans_low', ended(2, 40, 0));
    // This president made 70 - 40 = 30 decisions. The sum becomes 40 + 30 = 70, the best stays at
    // 40, and the repeated ending is listed once.
    const second = endPresidency(first, 'fans_low', ended(1, 70, 40));
    expect(second).toMatchObject({
      totalCards: 70, mostCardsOnePresident: 40, totalPresidents: 2, totalSeasons: 3, longestReign: 2,
      deathTypesExperienced: ['fans_low'],
    });
    // The 70 decisions in all do not help here, because the best single presidency is still 40.
    expect(newlyCompleted(second).map((t) => t.id)).not.toContain('cards_fifty');
    // Here 125 - 70 = 55 decisions beat the old best of 40, and the task opens.
    const third = endPresidency(second, 'politics_high', ended(3, 125, 70));
    expect(third).toMatchObject({ totalCards: 125, mostCardsOnePresident: 55 });
    expect(newlyCompleted(third).map((t) => t.id)).toContain('cards_fifty');
  });

  it('enters a fall in the first season as season 1, and the final answer counts', () => {
    // The count already includes the answer that ended the presidency, so 1 - 0 gives one
    // decision, not none.
    const s = endPresidency(state(), 'finances_high', ended(1, 1, 0));
    expect(s).toMatchObject({ longestReign: 1, totalSeasons: 1, totalCards: 1, mostCardsOnePresident: 1 });
  });

  it('never counts below zero when the start mark is ahead of the count', () => {
    // The difference is 5 - 9 = -4, which is raised to 0 so that the lifetime sum cannot shrink.
    expect(endPresidency(state(), 'fans_low', ended(1, 5, 9)).totalCards).toBe(0);
  });
});

describe('completion stats', () => {
  it('rounds the share and counts per difficulty', () => {
    const done = ['first_steps', 'rookie_season', 'champion', 'dynasty', 'iron_throne'];
    // 5 of 45 is 11.1 percent, shown as 11. The difficulty totals 6 + 14 + 15 + 10 add up to the
    // same 45.
    expect(completionStats(state({ completedTasks: done }))).toEqual({
      total: 45, completed: 5, percentage: 11,
      byDifficulty: {
        easy: { total: 6, completed: 2 }, medium: { total: 14, completed: 1 },
        hard: { total: 15, completed: 1 }, extreme: { total: 10, completed: 1 },
      },
    });
    // 44 of 45 is 97.8 percent, so this row shows that the share is rounded and not cut down to
    // 97.
    expect(completionStats(state({ completedTasks: TASKS.slice(0, 44).map((t) => t.id) })).percentage).toBe(98);
    expect(completionStats(state()).percentage).toBe(0);
  });
});
