// The record of a running presidency and of the player's lifetime progress, and the rules that
// start a president, clear everything, and record the card put on the table.
import {
  HIRED_COACH_FLAGS,
  type Card, type CharacterType, type FailureType, type FlagName, type LanguageCode,
  type SeasonPhase, type Stats,
} from '../cards';
import type { Random } from '../random';
import type { SelectionContext } from './engine';
import { getRandomPhaseTarget } from './phases';

export const INITIAL_STATS: Readonly<Stats> = Object.freeze({ fans: 50, finances: 50, performance: 50, politics: 50 });

/** A president's name per language code. */
export type PresidentNames = Partial<Record<LanguageCode, string>>;

/** The languages whose own name is shown; every other language shows the English one. */
export const NAME_KEYS: readonly LanguageCode[] = ['tr', 'en', 'pt', 'es', 'ru'];

export interface GameData {
  stats: Stats;
  season: number;
  seasonPhase: SeasonPhase;
  cardsPlayedThisSeason: number;
  /** Answers by all presidents since the first start or the last full reset. */
  totalCardsPlayed: number;
  cardsInCurrentPhase: number;
  phaseCardsTarget: number;
  flags: ReadonlySet<FlagName>;
  lifetimeFlags: ReadonlySet<FlagName>;
  usedCards: ReadonlySet<string>;
  usedCardsThisSeason: ReadonlySet<string>;
  activeChain: string | null;
  /** Speakers of the last cards without a chain, newest first, at most 5. */
  recentCharacters: readonly CharacterType[];
  maxSeasonsSurvived: number;
  presidentsPlayed: number;
  presidentNames: PresidentNames;
  presidentName: string;
  presidentStartSeason: number;
  /** `totalCardsPlayed` when the current president took office. */
  presidentStartCards: number;
  globalSeasonCount: number;
  currentCard: Card | null;
  isGameOver: boolean;
  failureType: FailureType | null;
  /** The ending on screen was found in the saved stats at start-up, not reached by an answer. */
  restoredEnding: boolean;
  language: LanguageCode;
  hasSeenPhaseCard: boolean;
  showWelcomeCard: boolean;
  currentPreseasonFirstCard: string | null;
  lastPreseasonFirstCard: string | null;
}

export const RECENT_CHARACTERS_KEPT = 5;

/** The key under which a language's president name is looked up. */
export function nameKey(language: LanguageCode | string): LanguageCode {
  return (NAME_KEYS as readonly string[]).includes(language) ? (language as LanguageCode) : 'en';
}

export function lookupPresidentName(names: PresidentNames, language: LanguageCode | string): string {
  return names[nameKey(language)] ?? names.en ?? '';
}

/** The fields of a new president in season 1; the lifetime fields are the caller's. */
function freshPresidency(names: PresidentNames, language: LanguageCode, random: Random) {
  return {
    stats: { ...INITIAL_STATS },
    season: 1,
    seasonPhase: 'pre_season' as SeasonPhase,
    cardsPlayedThisSeason: 0,
    cardsInCurrentPhase: 0,
    phaseCardsTarget: getRandomPhaseTarget('pre_season', random),
    usedCards: new Set<string>(),
    usedCardsThisSeason: new Set<string>(),
    activeChain: null,
    recentCharacters: [],
    presidentNames: names,
    presidentName: lookupPresidentName(names, language),
    currentCard: null,
    isGameOver: false,
    failureType: null,
    restoredEnding: false,
    hasSeenPhaseCard: false,
    showWelcomeCard: random() < 0.5,
    currentPreseasonFirstCard: null,
    lastPreseasonFirstCard: null,
  } satisfies Partial<GameData>;
}

/** The record at the very first start. */
export function createInitialData(names: PresidentNames, language: LanguageCode, random: Random): GameData {
  return {
    ...freshPresidency(names, language, random),
    totalCardsPlayed: 0,
    flags: new Set(),
    lifetimeFlags: new Set(),
    maxSeasonsSurvived: 1,
    presidentsPlayed: 1,
    presidentStartSeason: 1,
    presidentStartCards: 0,
    globalSeasonCount: 1,
    language,
  };
}

/** The next president: lifetime progress and the hired-coach flags carry over. */
export function restartData(state: GameData, names: PresidentNames, random: Random): GameData {
  const presidentsPlayed = state.presidentsPlayed + 1;
  return {
    ...state,
    ...freshPresidency(names, state.language, random),
    flags: new Set(HIRED_COACH_FLAGS.filter((f) => state.flags.has(f))),
    presidentsPlayed,
    presidentStartSeason: presidentsPlayed,
    presidentStartCards: state.totalCardsPlayed,
  };
}

/** Everything back to the first start, but the chosen language. */
export function resetData(state: GameData, names: PresidentNames, random: Random): GameData {
  return createInitialData(names, state.language, random);
}

/** The language changes, and with it the name shown. */
export function changeLanguage(state: GameData, language: LanguageCode): GameData {
  return { ...state, language, presidentName: lookupPresidentName(state.presidentNames, language) };
}

/** The card put on the table, with what showing it records. */
export function showCard(state: GameData, card: Card): GameData {
  const phaseHit = card.requirements?.seasonPhase === state.seasonPhase;
  const openingPreseason = state.seasonPhase === 'pre_season' && state.cardsInCurrentPhase === 0;
  return {
    ...state,
    recentCharacters: card.chainId
      ? state.recentCharacters
      : [card.character, ...state.recentCharacters].slice(0, RECENT_CHARACTERS_KEPT),
    currentPreseasonFirstCard: openingPreseason ? card.id : state.currentPreseasonFirstCard,
    currentCard: card,
    hasSeenPhaseCard: state.hasSeenPhaseCard || phaseHit,
  };
}

/** The snapshot the card engine draws from. */
export function selectionContext(state: GameData, charactersEncounteredCount = 0): SelectionContext {
  return {
    stats: state.stats,
    season: state.season,
    seasonPhase: state.seasonPhase,
    cardsPlayedThisSeason: state.cardsPlayedThisSeason,
    cardsInCurrentPhase: state.cardsInCurrentPhase,
    flags: state.flags,
    lifetimeFlags: state.lifetimeFlags,
    usedCards: state.usedCards,
    usedCardsThisSeason: state.usedCardsThisSeason,
    activeChain: state.activeChain,
    recentCharacters: state.recentCharacters,
    totalCardsPlayed: state.totalCardsPlayed,
    maxSeasonsSurvived: state.maxSeasonsSurvived,
    presidentsPlayed: state.presidentsPlayed,
    showWelcomeCard: state.showWelcomeCard,
    lastPreseasonFirstCard: state.lastPreseasonFirstCard,
    presidentStartCards: state.presidentStartCards,
    charactersEncounteredCount,
  };
}
