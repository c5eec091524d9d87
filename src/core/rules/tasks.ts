// The lifetime record behind the tasks, and the pure rules that grow it and test the tasks.
// Every rule returns a new record (the same one when nothing changes); lists are copied.
import {
  FAILURE_TYPES,
  type CharacterType, type FailureType, type FlagName, type StatKey,
} from '../cards';
import {
  TASKS, TASK_DIFFICULTIES,
  type Task, type TaskDifficulty, type TaskRequirement, type TaskRequirementType,
} from '../tasks';

/** The kinds of head coach a president can hire. */
export const COACH_TYPES = ['legend', 'foreign', 'local', 'youth'] as const;
export type CoachType = (typeof COACH_TYPES)[number];

/**
 * The length of this list is also the target of `all_legends_met`, so adding an id raises what
 * that task needs.
 */
export const LEGEND_IDS: readonly CharacterType[] = [
  'legend_talvor', 'legend_vexo', 'legend_dunor', 'legend_vobi',
];
export const SUPERSTAR_IDS: readonly CharacterType[] = [
  'tavi_orlenko', 'amadeo_verrel', 'ozren_tulaba', 'kamu_tessaro', 'drago_vessanti',
  'toralf_brennum', 'rafinho_belcor', 'marek_zawilnik', 'joris_vandermolt', 'nadir_oukrane',
];

export interface TasksState {
  completedTasks: string[];
  /**
   * Keys come from `statProgressKey`, and `stat_reached` accepts only the value 1.
   */
  taskProgress: Record<string, number>;
  totalSeasons: number;
  totalCards: number;
  totalPresidents: number;
  charactersEverMet: CharacterType[];
  /**
   * Kept free of duplicates by `addFlag`, like the other lists grown by the rules below.
   */
  flagsEverSet: FlagName[];
  deathTypesExperienced: FailureType[];
  coachTypesHired: string[];
  legendsMet: CharacterType[];
  superstarsSigned: CharacterType[];
  totalChampionships: number;
  totalDerbiesWon: number;
  totalScandalsSurvived: number;
  totalCoachesFired: number;
  totalChainsCompleted: number;
  longestReign: number;
  mostCardsOnePresident: number;
}

/**
 * The freeze covers only the top level, and records spread from this one share its lists. Rules
 * must therefore replace a list and never push into it.
 */
export const INITIAL_TASK_STATE: Readonly<TasksState> = Object.freeze({
  completedTasks: [],
  taskProgress: {},
  totalSeasons: 0,
  totalCards: 0,
  totalPresidents: 0,
  charactersEverMet: [],
  flagsEverSet: [],
  deathTypesExperienced: [],
  coachTypesHired: [],
  legendsMet: [],
  superstarsSigned: [],
  totalChampionships: 0,
  totalDerbiesWon: 0,
  totalScandalsSurvived: 0,
  totalCoachesFired: 0,
  totalChainsCompleted: 0,
  longestReign: 0,
  mostCardsOnePresident: 0,
});

/** What the tasks read of the game state. */
export interface ProgressSnapshot {
  /**
   * Any iterable will do, so the game's sets and plain arrays both fit.
   */
  flags: Iterable<FlagName>;
  lifetimeFlags: Iterable<FlagName>;
  /**
   * Counted from 1 for each president, so a fall in the first season still adds one season.
   */
  season: number;
  totalCardsPlayed: number;
  /** The decision count at which the current president took office. */
  presidentStartCards: number;
}

/** The taskProgress key that marks a stat once reached 90 or more. */
export const statProgressKey = (stat: StatKey) => `stat_${stat}_90`;

export function meetCharacter(state: TasksState, id: CharacterType): TasksState {
  // A known character ends here with the same object, so the two lists below grow only at a first
  // meeting.
  if (state.charactersEverMet.includes(id)) return state;
  const next: TasksState = { ...state, charactersEverMet: [...state.charactersEverMet, id] };
  // `next` is already a new object, so its field may be set, but the list still belongs to the old
  // record and is copied.
  if (LEGEND_IDS.includes(id) && !state.legendsMet.includes(id)) {
    next.legendsMet = [...state.legendsMet, id];
  }
  if (SUPERSTAR_IDS.includes(id) && !state.superstarsSigned.includes(id)) {
    next.superstarsSigned = [...state.superstarsSigned, id];
  }
  return next;
}

export function addFlag(state: TasksState, flag: FlagName): TasksState {
  return state.flagsEverSet.includes(flag) ? state : { ...state, flagsEverSet: [...state.flagsEverSet, flag] };
}

/**
 * A presidency has ended. Only the decisions of the president who just left count toward
 * `totalCards` and `mostCardsOnePresident`: the game state's count runs on across presidents.
 */
export function endPresidency(state: TasksState, ending: FailureType, game: ProgressSnapshot): TasksState {
  // With a running count of 70 and a start mark of 40, this president made 30 decisions. A start
  // mark ahead of the count gives 0 instead of a negative number.
  const decisions = Math.max(0, game.totalCardsPlayed - game.presidentStartCards);
  // Sums add up over all presidents, while the two records keep the larger value: 30 decisions
  // after a best of 40 leave it at 40.
  return {
    ...state,
    totalPresidents: state.totalPresidents + 1,
    totalCards: state.totalCards + decisions,
    totalSeasons: state.totalSeasons + game.season,
    deathTypesExperienced: state.deathTypesExperienced.includes(ending)
      ? state.deathTypesExperienced
      : [...state.deathTypesExperienced, ending],
    longestReign: Math.max(state.longestReign, game.season),
    mostCardsOnePresident: Math.max(state.mostCardsOnePresident, decisions),
  };
}

/**
 * Repeats must stay out, because `coach_hired_type` and `all_coach_types` take the length of the
 * list as the number of different types.
 */
export function addCoachHired(state: TasksState, coachType: string): TasksState {
  return state.coachTypesHired.includes(coachType)
    ? state
    : { ...state, coachTypesHired: [...state.coachTypesHired, coachType] };
}

/**
 * A key not yet present reads as undefined, which equals no number, so a first value of 0 is
 * stored too.
 */
export function setProgress(state: TasksState, key: string, value: number): TasksState {
  return state.taskProgress[key] === value
    ? state
    : { ...state, taskProgress: { ...state.taskProgress, [key]: value } };
}

type Test = (s: TasksState, r: TaskRequirement) => boolean;

/** One test per requirement type, in dispatch order. */
export const REQUIREMENT_TESTS: Readonly<Record<TaskRequirementType, Test>> = {
  // One president has to last this long: reigns of 2 and 2 seasons do not meet a value of 3,
  // though they do meet a `seasons_total` of 4.
  seasons_survived: (s, r) => s.longestReign >= r.value,
  seasons_total: (s, r) => s.totalSeasons >= r.value,
  cards_played: (s, r) => s.mostCardsOnePresident >= r.value,
  cards_total: (s, r) => s.totalCards >= r.value,
  presidents_played: (s, r) => s.totalPresidents >= r.value,
  characters_met: (s, r) => s.charactersEverMet.length >= r.value,
  // A requirement without its character fails instead of matching by accident; the flag and stat
  // tests guard themselves the same way.
  specific_character_met: (s, r) => r.characterType != null && s.charactersEverMet.includes(r.characterType),
  flag_set: (s, r) => r.flagName != null && s.flagsEverSet.includes(r.flagName),
  championships: (s, r) => s.totalChampionships >= r.value,
  coaches_fired: (s, r) => s.totalCoachesFired >= r.value,
  legend_met: (s, r) => s.legendsMet.length >= r.value,
  // The requirement's own value is ignored, here and in the other `all_` tests: the target is the
  // length of the full list.
  all_legends_met: (s) => s.legendsMet.length >= LEGEND_IDS.length,
  superstar_signed: (s, r) => s.superstarsSigned.length >= r.value,
  all_death_types: (s) => s.deathTypesExperienced.length >= FAILURE_TYPES.length,
  coach_hired_type: (s, r) => s.coachTypesHired.length >= r.value,
  all_coach_types: (s) => s.coachTypesHired.length >= COACH_TYPES.length,
  // Only the exact value 1 passes, so a stored 2 fails. The 90 is part of the key, so the
  // requirement's value plays no part.
  stat_reached: (s, r) => r.statType != null && s.taskProgress[statProgressKey(r.statType)] === 1,
};

export function requirementPasses(state: TasksState, requirement: TaskRequirement): boolean {
  // Only the table's own keys count. A plain lookup of a name such as `toString` would find an
  // inherited function and run it as a test.
  const test = Object.prototype.hasOwnProperty.call(REQUIREMENT_TESTS, requirement.type)
    ? REQUIREMENT_TESTS[requirement.type]
    : undefined;
  return test ? test(state, requirement) : false;
}

/** The tasks not yet completed whose requirements all pass, in catalogue order. */
export function newlyCompleted(state: TasksState, tasks: readonly Task[] = TASKS): Task[] {
  const done = new Set(state.completedTasks);
  // `every` is true for an empty list, so a task without requirements completes at the first
  // check.
  return tasks.filter((t) => !done.has(t.id) && t.requirements.every((r) => requirementPasses(state, r)));
}

export interface TaskCompletionStats {
  total: number;
  completed: number;
  percentage: number;
  byDifficulty: Record<TaskDifficulty, { total: number; completed: number }>;
}

/**
 * The share is rounded to the nearest whole number, with halves going up: 44 of 45 is 97.8 and
 * gives 98. An empty catalogue gives 0, which avoids dividing by zero.
 */
export function completionStats(state: TasksState, tasks: readonly Task[] = TASKS): TaskCompletionStats {
  const done = new Set(state.completedTasks);
  // Starts empty despite the cast; the loop gives each listed difficulty an entry, even one with
  // no tasks.
  const byDifficulty = {} as TaskCompletionStats['byDifficulty'];
  for (const d of TASK_DIFFICULTIES) {
    const of = tasks.filter((t) => t.difficulty === d);
    byDifficulty[d] = { total: of.length, completed: of.filter((t) => done.has(t.id)).length };
  }
  const completed = state.completedTasks.length;
  const total = tasks.length;
  return {
    total,
    completed,
    percentage: total === 0 ? 0 : Math.floor((completed / total) * 100 + 0.5),
    byDifficulty,
  };
}
