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

/**
 * A copy of the record with every field named once. The rules copy the record this way and
 * then set the fields that change: a record built from one literal stays a plain, fast object,
 * where stacked spreads of this many fields turn it into a slow dictionary in some engines.
 */
export function copyGame(s: GameData): GameData {
  return {
    stats: s.stats,
    season: s.season,
    seasonPhase: s.seasonPhase,
    cardsPlayedThisSeason: s.cardsPlayedThisSeason,
    totalCardsPlayed: s.totalCardsPlayed,
    cardsInCurrentPhase: s.cardsInCurrentPhase,
    phaseCardsTarget: s.phaseCardsTarget,
    flags: s.flags,
    lifetimeFlags: s.lifetimeFlags,
    usedCards: s.usedCards,
    usedCardsThisSeason: s.usedCardsThisSeason,
    activeChain: s.activeChain,
    recentCharacters: s.recentCharacters,
    maxSeasonsSurvived: s.maxSeasonsSurvived,
    presidentsPlayed: s.presidentsPlayed,
    presidentNames: s.presidentNames,
    presidentName: s.presidentName,
    presidentStartSeason: s.presidentStartSeason,
    presidentStartCards: s.presidentStartCards,
    globalSeasonCount: s.globalSeasonCount,
    currentCard: s.currentCard,
    isGameOver: s.isGameOver,
    failureType: s.failureType,
    restoredEnding: s.restoredEnding,
    language: s.language,
    hasSeenPhaseCard: s.hasSeenPhaseCard,
    showWelcomeCard: s.showWelcomeCard,
    currentPreseasonFirstCard: s.currentPreseasonFirstCard,
    lastPreseasonFirstCard: s.lastPreseasonFirstCard,
  };
}

/** Sets the fields of a new president in season 1 on a fresh copy; the lifetime fields are the caller's. */
function startPresidency(next: GameData, names: PresidentNames, random: Random): GameData {
  next.stats = { ...INITIAL_STATS };
  next.season = 1;
  next.seasonPhase = 'pre_season';
  next.cardsPlayedThisSeason = 0;
  next.cardsInCurrentPhase = 0;
  next.phaseCardsTarget = getRandomPhaseTarget('pre_season', random);
  next.usedCards = new Set();
  next.usedCardsThisSeason = new Set();
  next.activeChain = null;
  next.recentCharacters = [];
  next.presidentNames = names;
  next.presidentName = lookupPresidentName(names, next.language);
  next.currentCard = null;
  next.isGameOver = false;
  next.failureType = null;
  next.restoredEnding = false;
  next.hasSeenPhaseCard = false;
  next.showWelcomeCard = random() < 0.5;
  next.currentPreseasonFirstCard = null;
  next.lastPreseasonFirstCard = null;
  return next;
}

/** The record at the very first start. */
export function createInitialData(names: PresidentNames, language: LanguageCode, random: Random): GameData {
  const blank: GameData = {
    stats: INITIAL_STATS,
    season: 1,
    seasonPhase: 'pre_season',
    cardsPlayedThisSeason: 0,
    totalCardsPlayed: 0,
    cardsInCurrentPhase: 0,
    phaseCardsTarget: 0,
    flags: new Set(),
    lifetimeFlags: new Set(),
    usedCards: new Set(),
    usedCardsThisSeason: new Set(),
    activeChain: null,
    recentCharacters: [],
    maxSeasonsSurvived: 1,
    presidentsPlayed: 1,
    presidentNames: names,
    presidentName: '',
    presidentStartSeason: 1,
    presidentStartCards: 0,
    globalSeasonCount: 1,
    currentCard: null,
    isGameOver: false,
    failureType: null,
    restoredEnding: false,
    language,
    hasSeenPhaseCard: false,
    showWelcomeCard: false,
    currentPreseasonFirstCard: null,
    lastPreseasonFirstCard: null,
  };
  return startPresidency(blank, names, random);
}

/** The next president: lifetime progress and the hired-coach flags carry over. */
export function restartData(state: GameData, names: PresidentNames, random: Random): GameData {
  const next = startPresidency(copyGame(state), names, random);
  next.flags = new Set(HIRED_COACH_FLAGS.filter((f) => state.flags.has(f)));
  next.presidentsPlayed = state.presidentsPlayed + 1;
  next.presidentStartSeason = next.presidentsPlayed;
  next.presidentStartCards = state.totalCardsPlayed;
  return next;
}

/** Everything back to the first start, but the chosen language. */
export function resetData(state: GameData, names: PresidentNames, random: Random): GameData {
  return createInitialData(names, state.language, random);
}

/** The language changes, and with it the name shown. */
export function changeLanguage(state: GameData, language: LanguageCode): GameData {
  const next = copyGame(state);
  next.language = language;
  next.presidentName = lookupPresidentName(state.presidentNames, language);
  return next;
}

/** The card put on the table, with what showing it records. */
export function showCard(state: GameData, card: Card): GameData {
  const next = copyGame(state);
  if (!card.chainId) next.recentCharacters = [card.character, ...state.recentCharacters].slice(0, RECENT_CHARACTERS_KEPT);
  if (state.seasonPhase === 'pre_season' && state.cardsInCurrentPhase === 0) next.currentPreseasonFirstCard = card.id;
  next.currentCard = card;
  if (card.requirements?.seasonPhase === state.seasonPhase) next.hasSeenPhaseCard = true;
  return next;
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
