// The catalogue of the 45 lifetime tasks: what each one asks, how hard it is, and its texts.
import type { CharacterType, FlagName, LanguageCode, StatKey } from './cards';
import { LANGUAGE_CODES } from './cards';
import { TASK_TEXTS, type TaskId } from './tasksTexts';
import { defineLiveTexts } from './text';

export const TASK_DIFFICULTIES = ['easy', 'medium', 'hard', 'extreme'] as const;
/**
 * Derived from the list, so a new difficulty is added there alone; TASK_COUNTS then stops
 * compiling until it has a count for it.
 */
export type TaskDifficulty = (typeof TASK_DIFFICULTIES)[number];

export const TASK_CATEGORIES = [
  'survival', 'exploration', 'achievement', 'decisions', 'collection', 'meta',
] as const;
export type TaskCategory = (typeof TASK_CATEGORIES)[number];

/** The requirement types, in the order the tasks store tests them. */
export const TASK_REQUIREMENT_TYPES = [
  'seasons_survived', 'seasons_total', 'cards_played', 'cards_total', 'presidents_played',
  'characters_met', 'specific_character_met', 'flag_set', 'championships', 'coaches_fired',
  'legend_met', 'all_legends_met', 'superstar_signed', 'all_death_types', 'coach_hired_type',
  'all_coach_types', 'stat_reached',
] as const;
export type TaskRequirementType = (typeof TASK_REQUIREMENT_TYPES)[number];

/**
 * Which optional name goes with a requirement depends on its type: in the catalogue,
 * specific_character_met carries characterType, flag_set carries flagName and stat_reached carries
 * statType. The compiler does not tie them together, so a new row has to bring the right one
 * itself.
 */
export interface TaskRequirement {
  type: TaskRequirementType;
  /** The threshold; the types that look for a name or a fixed count ignore it. */
  value: number;
  characterType?: CharacterType;
  flagName?: FlagName;
  statType?: StatKey;
}

/**
 * Expands to one title and one description member per language, such as title_tr and
 * description_de; getLocalizedField builds the same names when it reads them.
 */
type TaskTexts = { [K in `title_${LanguageCode}` | `description_${LanguageCode}`]: string };

export type Task = { id: TaskId } & TaskTexts & {
  category: TaskCategory;
  difficulty: TaskDifficulty;
  requirements: TaskRequirement[];
  /** Position within its difficulty, from 1. */
  order: number;
};

type Row = [TaskId, TaskCategory, TaskDifficulty, number, TaskRequirement];

/**
 * The names are spread last, yet cannot replace type or value, because Omit takes both out of the
 * parameter's type. Called without names, it leaves the optional members absent rather than
 * undefined.
 */
const req = (
  type: TaskRequirementType,
  value: number,
  names: Omit<TaskRequirement, 'type' | 'value'> = {},
): TaskRequirement => ({ type, value, ...names });

/**
 * Orders restart at 1 for each difficulty and run without gaps. They are written by hand, so a row
 * put into the middle of a difficulty needs those after it renumbered. The compiler rejects an
 * unknown id, but not a repeated one.
 */
const ROWS: Row[] = [
  ['first_steps', 'survival', 'easy', 1, req('cards_played', 10)],
  ['rookie_season', 'survival', 'easy', 2, req('seasons_survived', 1)],
  ['meet_the_team', 'exploration', 'easy', 3, req('characters_met', 5)],
  ['transfer_window', 'survival', 'easy', 4, req('seasons_survived', 1)],
  ['derby_atmosphere', 'survival', 'easy', 5, req('seasons_survived', 1)],
  ['press_conference', 'exploration', 'easy', 6, req('specific_character_met', 1, { characterType: 'journalist' })],
  ['established_president', 'survival', 'medium', 1, req('seasons_survived', 3)],
  ['champion', 'achievement', 'medium', 2, req('championships', 1)],
  ['regime_change', 'decisions', 'medium', 3, req('coach_hired_type', 1)],
  ['fire_sale', 'decisions', 'medium', 4, req('coaches_fired', 1)],
  ['dirty_money', 'decisions', 'medium', 5, req('flag_set', 1, { flagName: 'took_kickback' })],
  ['fan_funding', 'decisions', 'medium', 6, req('flag_set', 1, { flagName: 'funded_choreo' })],
  ['war_of_words', 'decisions', 'medium', 7, req('flag_set', 1, { flagName: 'derby_war_of_words' })],
  ['injury_risk', 'decisions', 'medium', 8, req('flag_set', 1, { flagName: 'risked_star_for_derby' })],
  ['duyumcu_alliance', 'decisions', 'medium', 9, req('flag_set', 1, { flagName: 'duyumcu_ally' })],
  ['youth_investor', 'decisions', 'medium', 10, req('flag_set', 1, { flagName: 'academy_invested' })],
  ['family_ties', 'exploration', 'medium', 11, req('specific_character_met', 1, { characterType: 'wife' })],
  ['ultra_leader_friendship', 'exploration', 'medium', 12, req('specific_character_met', 1, { characterType: 'ultra_leader' })],
  ['federation_trouble', 'exploration', 'medium', 13, req('specific_character_met', 1, { characterType: 'tff_official' })],
  ['cards_fifty', 'survival', 'medium', 14, req('cards_played', 50)],
  ['dynasty', 'survival', 'hard', 1, req('seasons_survived', 5)],
  ['living_legend', 'exploration', 'hard', 2, req('legend_met', 1)],
  ['all_legends', 'collection', 'hard', 3, req('all_legends_met', 4)],
  ['coaching_carousel', 'collection', 'hard', 4, req('all_coach_types', 4)],
  ['fan_favorite', 'achievement', 'hard', 5, req('stat_reached', 90, { statType: 'fans' })],
  ['money_bags', 'achievement', 'hard', 6, req('stat_reached', 90, { statType: 'finances' })],
  ['top_performer', 'achievement', 'hard', 7, req('stat_reached', 90, { statType: 'performance' })],
  ['political_master', 'achievement', 'hard', 8, req('stat_reached', 90, { statType: 'politics' })],
  ['triple_champion', 'achievement', 'hard', 9, req('championships', 3)],
  ['mysterious_benefactor', 'decisions', 'hard', 10, req('flag_set', 1, { flagName: 'mysterious_investor' })],
  ['fake_injury', 'decisions', 'hard', 11, req('flag_set', 1, { flagName: 'fake_injury_report' })],
  ['var_war', 'decisions', 'hard', 12, req('flag_set', 1, { flagName: 'var_war' })],
  ['flare_show', 'decisions', 'hard', 13, req('flag_set', 1, { flagName: 'allowed_flares' })],
  ['congress_control', 'decisions', 'hard', 14, req('flag_set', 1, { flagName: 'bought_congress_votes' })],
  ['fifteen_characters', 'exploration', 'hard', 15, req('characters_met', 15)],
  ['veteran_president', 'meta', 'extreme', 1, req('seasons_total', 10)],
  ['marathon_man', 'meta', 'extreme', 2, req('cards_total', 500)],
  ['revolving_door', 'meta', 'extreme', 3, req('presidents_played', 5)],
  ['character_collector', 'collection', 'extreme', 4, req('characters_met', 30)],
  ['superstar_signing', 'exploration', 'extreme', 5, req('superstar_signed', 1)],
  ['complete_failure', 'meta', 'extreme', 6, req('all_death_types', 8)],
  ['iron_throne', 'survival', 'extreme', 7, req('seasons_survived', 10)],
  ['decade_of_glory', 'achievement', 'extreme', 8, req('championships', 10)],
  ['hire_and_fire', 'decisions', 'extreme', 9, req('coaches_fired', 5)],
  ['hundred_cards', 'survival', 'extreme', 10, req('cards_played', 100)],
];

/**
 * Texts become getters over TASK_TEXTS, everything else plain values. The record is filled untyped
 * and cast at the end, so a member added to Task must also be set here: the compiler will not miss
 * it.
 */
function buildTask([id, category, difficulty, order, requirement]: Row): Task {
  // Holds the table object itself, not its strings, because a language may be put into that same
  // object later. Partial makes the compiler admit that one can be absent.
  const texts: Partial<Record<LanguageCode, readonly [string, string]>> = TASK_TEXTS[id];
  const record: Record<string, unknown> = { id };
  for (const [field, index] of [['title', 0], ['description', 1]] as const) {
    // The first pass defines title_tr, title_en and so on from index 0 of the pair, the second the
    // descriptions from index 1. For an absent language the getter yields undefined, which
    // getLocalizedField treats as empty.
    defineLiveTexts(record, LANGUAGE_CODES, (code) => `${field}_${code}`, (code) => texts[code]?.[index]);
  }
  record.category = category;
  record.difficulty = difficulty;
  record.requirements = [requirement];
  record.order = order;
  return record as Task;
}

/**
 * Built once, when the module loads. The two lookups below hand out these same objects, so a
 * change to one task shows for every reader.
 */
export const TASKS: readonly Task[] = ROWS.map(buildTask);

/**
 * Counted from TASKS, so new rows are included by themselves: now 6 easy, 14 medium, 15 hard and
 * 10 extreme, 45 in total.
 */
export const TASK_COUNTS: Readonly<Record<TaskDifficulty | 'total', number>> = {
  easy: TASKS.filter((t) => t.difficulty === 'easy').length,
  medium: TASKS.filter((t) => t.difficulty === 'medium').length,
  hard: TASKS.filter((t) => t.difficulty === 'hard').length,
  extreme: TASKS.filter((t) => t.difficulty === 'extreme').length,
  total: TASKS.length,
};

// Array.prototype.sort is stable, so equal orders keep catalogue order.
const byOrder = (tasks: Task[]) => tasks.sort((a, b) => a.order - b.order);

/**
 * filter makes a new array, which is why byOrder may sort in place without disturbing TASKS.
 */
export function getTasksByDifficulty(difficulty: TaskDifficulty): Task[] {
  return byOrder(TASKS.filter((t) => t.difficulty === difficulty));
}

/**
 * Order counts within a difficulty, so a category comes out with its difficulties mixed: survival
 * starts with first_steps, established_president and dynasty, all of order 1, and only then
 * rookie_season with 2.
 */
export function getTasksByCategory(category: TaskCategory): Task[] {
  return byOrder(TASKS.filter((t) => t.category === category));
}
