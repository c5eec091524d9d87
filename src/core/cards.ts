// The card records every deck is written in, and the shared types of the game.

export const LANGUAGE_CODES = [
  'tr', 'en', 'pt', 'es', 'ru', 'it', 'fr', 'de', 'el', 'uk', 'nl', 'da', 'pl', 'hu',
  'ca', 'hr', 'cs', 'fi', 'no', 'sk', 'sv', 'ja', 'ko', 'zh', 'id', 'sr', 'ro',
] as const;
/**
 * Derived from the list, so a new code also widens the suffixed text members and every table keyed
 * by language.
 */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * Typed as a set of plain strings so that has accepts any input, not just known codes.
 */
const LANGUAGE_SET: ReadonlySet<string> = new Set(LANGUAGE_CODES);
/**
 * The match is exact: 'en' passes, 'EN' and 'en-US' do not. A true result narrows the string to
 * LanguageCode.
 */
export function isLanguageCode(code: string): code is LanguageCode {
  return LANGUAGE_SET.has(code);
}

/** Whether a table has its own entry for a key (not one inherited from Object). */
export const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export const STAT_KEYS = ['fans', 'finances', 'performance', 'politics'] as const;
export type StatKey = (typeof STAT_KEYS)[number];
/**
 * All four stats are required here, unlike the partial records in Requirements.
 */
export type Stats = Record<StatKey, number>;

export const SEASON_PHASES = [
  'pre_season', 'summer_window', 'early_season', 'derby_week',
  'mid_season', 'winter_window', 'title_race', 'season_finale',
] as const;
export type SeasonPhase = (typeof SEASON_PHASES)[number];

/**
 * Each stat paired with low and high. The list is written out by hand, so a new stat needs its two
 * entries here as well.
 */
export const FAILURE_TYPES = [
  'fans_low', 'fans_high', 'finances_low', 'finances_high',
  'performance_low', 'performance_high', 'politics_low', 'politics_high',
] as const;
export type FailureType = (typeof FAILURE_TYPES)[number];

export const CARD_CATEGORIES = [
  'transfer', 'coach', 'board', 'media', 'player', 'fans', 'finances', 'youth', 'derby',
  'scandal', 'staff', 'officials', 'family', 'legend', 'special', 'federation',
] as const;
export type CardCategory = (typeof CARD_CATEGORIES)[number];

/** The 61 characters, in gallery order. */
export const CHARACTER_TYPES = [
  'coach', 'coach_local', 'coach_legend', 'coach_foreign', 'coach_youth', 'manager', 'scout',
  'doctor', 'lawyer', 'marketing_guy', 'press_officer', 'financial_director', 'physical_coach',
  'captain', 'star_player', 'young_prospect', 'goalkeeper', 'tough_defender', 'injured_player',
  'party_player', 'ego_player', 'foreign_player', 'ultra_leader', 'fanatic_fan',
  'superstitious_fan', 'violent_fan', 'critic_fan', 'influencer_fan', 'fan_club_president',
  'board_member', 'tff_official', 'referee', 'rival_president', 'journalist', 'commentator',
  'ex_player_analyst', 'agent', 'sponsor', 'duyumcu', 'mysterious_businessman',
  'stadium_announcer', 'youth_academy_director', 'security_chief', 'yalaka_manager', 'wife',
  'son', 'daughter', 'legend_talvor', 'legend_vexo', 'legend_dunor', 'legend_vobi',
  'tavi_orlenko', 'amadeo_verrel', 'ozren_tulaba', 'kamu_tessaro', 'drago_vessanti',
  'toralf_brennum', 'rafinho_belcor', 'marek_zawilnik', 'joris_vandermolt', 'nadir_oukrane',
] as const;
export type CharacterType = (typeof CHARACTER_TYPES)[number];

export const CHARACTER_MOODS = [
  'neutral', 'happy', 'angry', 'worried', 'nervous', 'dejected', 'excited', 'threatening',
  'smug', 'mysterious',
] as const;
export type CharacterMood = (typeof CHARACTER_MOODS)[number];

export type SwipeDirection = 'left' | 'right';
/** A flag is a lower-snake-case name; a few are named by the game's own rules. */
export type FlagName = string;

export const COACH_FLAGS = {
  legend: 'hired_legend_coach',
  foreign: 'hired_foreign_coach',
  local: 'hired_local_coach',
  youth: 'hired_youth_coach',
} as const;
/**
 * Repeats the four values of COACH_FLAGS by hand; a coach flag added there has to be added here
 * too.
 */
export const HIRED_COACH_FLAGS: readonly FlagName[] = [
  COACH_FLAGS.legend, COACH_FLAGS.foreign, COACH_FLAGS.local, COACH_FLAGS.youth,
];
/**
 * FlagName is a plain string, so the compiler does not notice a misspelt flag. Using these
 * constants avoids that for the names shared in code.
 */
export const TUTORIAL_COMPLETED = 'tutorial_completed';
export const COACH_DEPARTURE_CONFIRMED = 'coach_departure_confirmed';
export const WORLD_LEGEND_OFFERED = 'world_legend_offered';

/** Texts carried as suffixed members: `title_tr`, `label_en`, `description_de` ... */
export type Suffixed<F extends string> = { [K in `${F}_${LanguageCode}`]?: string };
/**
 * Keyed by the bare code, as in { en: '...' }, whereas Suffixed puts the code behind a field name,
 * as in title_en.
 */
export type LocalizedText = Partial<Record<LanguageCode, string>>;

/**
 * The type does not order the two ends of random or tie value to them, so a deck has to write the
 * lower number first itself.
 */
export interface Effect {
  stat: StatKey;
  /** The change, and always the size the stats header previews. */
  value: number;
  /** When present the change is drawn from [low, high] inclusive and `value` is not applied. */
  random?: [number, number];
}

/**
 * Suffixed makes every label optional; naming label_tr and label_en again makes those two
 * required, while the other languages may be absent.
 */
export type Choice = Suffixed<'label'> & {
  label_tr: string;
  label_en: string;
  /**
   * Required, but it may be an empty list for a choice that changes no stat.
   */
  effects: Effect[];
  setFlags?: FlagName[];
  removeFlags?: FlagName[];
  /**
   * Kept apart from setFlags and tested through its own two lists in Requirements. Choice has no
   * member that removes a lifetime flag.
   */
  setLifetimeFlags?: FlagName[];
  /** A chain id, matched against the cards' `chainId`. */
  triggerCard?: string;
};

/**
 * Every member is optional, and minStats and maxStats may name just some of the stats, such as {
 * fans: 30 }.
 */
export interface Requirements {
  minStats?: Partial<Record<StatKey, number>>;
  maxStats?: Partial<Record<StatKey, number>>;
  flags?: FlagName[];
  notFlags?: FlagName[];
  lifetimeFlags?: FlagName[];
  notLifetimeFlags?: FlagName[];
  seasonMin?: number;
  seasonMax?: number;
  /**
   * One phase only, while seasonPhaseNot takes a list.
   */
  seasonPhase?: SeasonPhase;
  seasonPhaseNot?: SeasonPhase[];
  cardsPlayedMax?: number;
  cardsPlayedMin?: number;
  charactersUnlockedMin?: number;
}

/**
 * Turkish and English titles are required in the same way as the labels of a Choice; characterName
 * has no required language.
 */
export type Card = Suffixed<'title'> & Suffixed<'characterName'> & {
  id: string;
  category: CardCategory;
  character: CharacterType;
  /**
   * The type allows any mood with any character. A physical_coach marked angry compiles, though
   * the portrait table in the asset test has only a neutral one.
   */
  characterMood: CharacterMood;
  title_tr: string;
  title_en: string;
  leftChoice: Choice;
  rightChoice: Choice;
  weight: number;
  oneTime?: boolean;
  oncePerSeason?: boolean;
  firstCard?: boolean;
  /**
   * The name that a Choice gives in triggerCard to reach this card; it is separate from id.
   */
  chainId?: string;
  isChainStart?: boolean;
  requirements?: Requirements;
};
