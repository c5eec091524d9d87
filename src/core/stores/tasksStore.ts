// The tasks store: lifetime counters across every presidency, and the tasks they complete.
// Each operation is a thin wrapper over a rule of rules/tasks.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { CHARACTER_TYPES, FAILURE_TYPES, type CharacterType, type Choice, type FailureType, type FlagName } from '../cards';
import { asInt, asKnownList, asStringList, pickValid, storeStorage, type Restorable } from '../persist';
import {
  COACH_TYPES, INITIAL_TASK_STATE, LEGEND_IDS, SUPERSTAR_IDS,
  addCoachHired, addFlag, completionStats, endPresidency, meetCharacter, newlyCompleted, setProgress,
  type ProgressSnapshot, type TaskCompletionStats, type TasksState,
} from '../rules/tasks';
import { progressEvents, type AnswerSnapshot, type ProgressEvent } from '../rules/taskFeeds';
import { TASKS, type Task } from '../tasks';

export {
  INITIAL_TASK_STATE, LEGEND_IDS, SUPERSTAR_IDS, COACH_TYPES,
  type CoachType, type ProgressSnapshot, type TaskCompletionStats, type TasksState,
} from '../rules/tasks';

export interface TasksStore extends TasksState, Restorable {
  updateProgress: (game: Pick<ProgressSnapshot, 'flags' | 'lifetimeFlags'>, characters: readonly CharacterType[]) => Task[];
  checkTasks: () => Task[];
  recordCharacterMet: (id: CharacterType) => void;
  recordFlag: (flag: FlagName) => void;
  recordDeath: (ending: FailureType, game: ProgressSnapshot) => void;
  recordCoachHired: (coachType: string) => void;
  recordCoachFired: () => void;
  recordChampionship: () => void;
  /** Sets one progress mark, such as "stat_fans_90". */
  recordTaskProgress: (key: string, value: number) => void;
  resetTasks: () => void;
}

// Checks for the restore: lists keep their known members, numbers must be whole and >= 0.

const count = (v: unknown) => asInt(v, 0);

const progress = (v: unknown): Record<string, number> | undefined => {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return undefined;
  const out: Record<string, number> = {};
  for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
    if (typeof x === 'number' && Number.isFinite(x)) out[k] = x;
  }
  return out;
};

const TASK_IDS = TASKS.map((t) => t.id as string);

export const TASK_STATE_CHECKS: { [K in keyof TasksState]: (v: unknown) => TasksState[K] | undefined } = {
  completedTasks: (v) => asKnownList(v, TASK_IDS),
  taskProgress: progress,
  totalSeasons: count,
  totalCards: count,
  totalPresidents: count,
  charactersEverMet: (v) => asKnownList(v, CHARACTER_TYPES),
  flagsEverSet: asStringList,
  deathTypesExperienced: (v) => asKnownList(v, FAILURE_TYPES),
  coachTypesHired: (v) => asKnownList(v, COACH_TYPES),
  legendsMet: (v) => asKnownList(v, LEGEND_IDS),
  superstarsSigned: (v) => asKnownList(v, SUPERSTAR_IDS),
  totalChampionships: count,
  totalDerbiesWon: count,
  totalScandalsSurvived: count,
  totalCoachesFired: count,
  totalChainsCompleted: count,
  longestReign: count,
  mostCardsOnePresident: count,
};

const STORED_KEYS = Object.keys(INITIAL_TASK_STATE) as (keyof TasksState)[];

function dataOf(s: TasksState): TasksState {
  const out = {} as Record<keyof TasksState, unknown>;
  for (const key of STORED_KEYS) out[key] = s[key];
  return out as TasksState;
}

export const useTasks = create<TasksStore>()(
  persist(
    (set, get) => {
      /** Runs one rule on the current record and stores its result when it changed anything. */
      const apply = (rule: (s: TasksState) => TasksState) => {
        const before = dataOf(get());
        const after = rule(before);
        if (after !== before) set(after);
      };

      return {
        ...INITIAL_TASK_STATE,
        hasRestored: false,

        updateProgress: (game, characters) => {
          for (const id of characters) get().recordCharacterMet(id);
          for (const flag of game.flags) get().recordFlag(flag);
          for (const flag of game.lifetimeFlags) get().recordFlag(flag);
          return get().checkTasks();
        },

        checkTasks: () => {
          const state = get();
          const found = newlyCompleted(state);
          if (found.length > 0) set({ completedTasks: [...state.completedTasks, ...found.map((t) => t.id)] });
          return found;
        },

        recordCharacterMet: (id) => apply((s) => meetCharacter(s, id)),
        recordFlag: (flag) => apply((s) => addFlag(s, flag)),
        recordDeath: (ending, game) => apply((s) => endPresidency(s, ending, game)),
        recordCoachHired: (coachType) => apply((s) => addCoachHired(s, coachType)),
        recordCoachFired: () => set((s) => ({ totalCoachesFired: s.totalCoachesFired + 1 })),
        recordChampionship: () => set((s) => ({ totalChampionships: s.totalChampionships + 1 })),
        recordTaskProgress: (key, value) => apply((s) => setProgress(s, key, value)),
        resetTasks: () => set({ ...INITIAL_TASK_STATE }),
      };
    },
    storeStorage<TasksStore, TasksState>({
      name: 'kuvrel-tasks',
      version: 1,
      toStored: dataOf,
      fromStored: (raw) => pickValid<TasksState>(raw, TASK_STATE_CHECKS),
    }),
  ),
);

/** The completed share of the catalogue, overall and per difficulty. */
export function getTaskCompletionStats(): TaskCompletionStats {
  return completionStats(useTasks.getState());
}

/** Feeds the moments of one answer (championship, coach hired or fired, a stat at 90) to the store. */
export function recordProgressEvents(events: readonly ProgressEvent[]): void {
  const tasks = useTasks.getState();
  for (const event of events) {
    switch (event.kind) {
      case 'championship':
        tasks.recordChampionship();
        break;
      case 'coachHired':
        tasks.recordCoachHired(event.coachType);
        break;
      case 'coachFired':
        tasks.recordCoachFired();
        break;
      case 'progress':
        tasks.recordTaskProgress(event.key, event.value);
        break;
    }
  }
}

/**
 * Called by the main screen after each answer, with the game state just before and just after
 * `makeChoice` and the answer taken. The tasks this completes are found at the next report.
 */
export function recordAnswerProgress(before: AnswerSnapshot, after: AnswerSnapshot, choice: Choice): void {
  recordProgressEvents(progressEvents(before, after, choice));
}
