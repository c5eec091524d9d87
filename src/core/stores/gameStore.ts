// The game store: the running presidency and the player's lifetime progress in one record,
// saved under "kuvrel-game-storage". Each operation is a thin wrapper over a rule of
// ../rules, called with the store's record and the one random source.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import {
  CHARACTER_TYPES, LANGUAGE_CODES, SEASON_PHASES, STAT_KEYS,
  type Card, type CharacterType, type LanguageCode, type Stats, type SwipeDirection,
} from '../cards';
import { generatePresidentNames } from '../names';
import {
  asBool, asClampedInt, asInt, asOneOf, asStringList, pickValid, storeStorage, type Restorable,
} from '../persist';
import { random as defaultRandom, type Random } from '../random';
import { applyChoice } from '../rules/choice';
import { checkFailure } from '../rules/endings';
import { getRandomPhaseTarget, PHASE_CONFIG } from '../rules/phases';
import { firstPreferredLanguage } from '../locale';
import {
  changeLanguage, createInitialData, lookupPresidentName, NAME_KEYS, nameKey, RECENT_CHARACTERS_KEPT, resetData,
  restartData, showCard, type GameData, type PresidentNames,
} from '../rules/state';

export { checkFailure, clampStat } from '../rules/endings';
export { getNextPhase, getRandomPhaseTarget, PHASE_CONFIG, PHASE_ORDER } from '../rules/phases';
export { INITIAL_STATS, selectionContext } from '../rules/state';
export type { GameData, PresidentNames } from '../rules/state';

export const GAME_STORAGE_NAME = 'kuvrel-game-storage';
/** The layout of the saved record; bump it when a stored member changes its meaning. */
export const GAME_STORAGE_VERSION = 1;

export interface GameState extends GameData, Restorable {
  /** Puts the card the engine chose on the table. */
  setCurrentCard: (card: Card) => void;
  /** Answers the current card: `left` takes the left answer, anything else the right one. */
  makeChoice: (direction: SwipeDirection | string) => void;
  /** The next president takes office. */
  restartGame: () => void;
  /** Everything back to the first start, but the language. */
  resetAllProgress: () => void;
  setLanguage: (code: LanguageCode) => void;
}

/** The device's first preferred language when the game has its own names for it, else English. */
export function getDeviceLanguage(): LanguageCode {
  try {
    const code = firstPreferredLanguage();
    if (code) return nameKey(code);
  } catch {
    // No locale information: English.
  }
  return 'en';
}

type SetMember = 'flags' | 'lifetimeFlags' | 'usedCards' | 'usedCardsThisSeason';

/** The saved record: every field but the card on the table and the ending, sets as lists. */
export interface StoredGame
  extends Omit<GameData, SetMember | 'currentCard' | 'isGameOver' | 'failureType' | 'restoredEnding'> {
  flags: string[];
  lifetimeFlags: string[];
  usedCards: string[];
  usedCardsThisSeason: string[];
}

export function toStoredGame(s: GameData): StoredGame {
  return {
    stats: s.stats,
    season: s.season,
    seasonPhase: s.seasonPhase,
    cardsPlayedThisSeason: s.cardsPlayedThisSeason,
    totalCardsPlayed: s.totalCardsPlayed,
    cardsInCurrentPhase: s.cardsInCurrentPhase,
    phaseCardsTarget: s.phaseCardsTarget,
    flags: [...s.flags],
    lifetimeFlags: [...s.lifetimeFlags],
    usedCards: [...s.usedCards],
    usedCardsThisSeason: [...s.usedCardsThisSeason],
    activeChain: s.activeChain,
    recentCharacters: [...s.recentCharacters],
    maxSeasonsSurvived: s.maxSeasonsSurvived,
    presidentsPlayed: s.presidentsPlayed,
    presidentNames: s.presidentNames,
    presidentName: s.presidentName,
    presidentStartSeason: s.presidentStartSeason,
    presidentStartCards: s.presidentStartCards,
    globalSeasonCount: s.globalSeasonCount,
    language: s.language,
    hasSeenPhaseCard: s.hasSeenPhaseCard,
    showWelcomeCard: s.showWelcomeCard,
    currentPreseasonFirstCard: s.currentPreseasonFirstCard,
    lastPreseasonFirstCard: s.lastPreseasonFirstCard,
  };
}

// Validators of the saved members: each gives the value when it is sound, else undefined.
const COUNT_MAX = 1_000_000_000;
const count = (v: unknown) => asInt(v, 0, COUNT_MAX);
const fromOne = (v: unknown) => asInt(v, 1, COUNT_MAX);
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function asStats(v: unknown): Stats | undefined {
  if (!isRecord(v)) return undefined;
  const out = {} as Stats;
  for (const key of STAT_KEYS) {
    const n = asClampedInt(v[key], 0, 100);
    if (n === undefined) return undefined;
    out[key] = n;
  }
  return out;
}

function asIdOrNone(v: unknown): string | null | undefined {
  if (v === null || v === '') return null;
  return typeof v === 'string' ? v : undefined;
}

function asRecentCharacters(v: unknown): CharacterType[] | undefined {
  if (!Array.isArray(v) || !v.every((x) => asOneOf(x, CHARACTER_TYPES) !== undefined)) return undefined;
  return (v as CharacterType[]).slice(0, RECENT_CHARACTERS_KEPT);
}

function asPresidentNames(v: unknown): PresidentNames | undefined {
  if (!isRecord(v)) return undefined;
  const out: PresidentNames = {};
  for (const code of LANGUAGE_CODES) {
    const name = v[code];
    if (typeof name === 'string' && name.trim() !== '') out[code] = name;
  }
  return NAME_KEYS.every((code) => out[code] !== undefined) ? out : undefined;
}

const asSet = (v: unknown) => {
  const list = asStringList(v);
  return list && new Set(list);
};

/** The saved members that pass their checks, made consistent, and the ending they show. */
export function fromStoredGame(raw: Record<string, unknown>, current: GameData, random: Random = defaultRandom): Partial<GameData> {
  const out = pickValid<GameData>(raw, {
    stats: asStats,
    season: fromOne,
    seasonPhase: (x) => asOneOf(x, SEASON_PHASES),
    cardsPlayedThisSeason: count,
    totalCardsPlayed: count,
    cardsInCurrentPhase: count,
    phaseCardsTarget: fromOne,
    flags: asSet,
    lifetimeFlags: asSet,
    usedCards: asSet,
    usedCardsThisSeason: asSet,
    activeChain: asIdOrNone,
    recentCharacters: asRecentCharacters,
    maxSeasonsSurvived: fromOne,
    presidentsPlayed: fromOne,
    presidentNames: asPresidentNames,
    presidentName: (x) => (typeof x === 'string' && x.trim() !== '' ? x : undefined),
    presidentStartSeason: fromOne,
    presidentStartCards: count,
    globalSeasonCount: fromOne,
    language: (x) => asOneOf(x, LANGUAGE_CODES),
    hasSeenPhaseCard: asBool,
    showWelcomeCard: asBool,
    currentPreseasonFirstCard: asIdOrNone,
    lastPreseasonFirstCard: asIdOrNone,
  });

  // The phase's length must fit the phase; else it is drawn anew for it.
  const phase = out.seasonPhase ?? current.seasonPhase;
  const { min, max } = PHASE_CONFIG[phase];
  const target = out.phaseCardsTarget ?? current.phaseCardsTarget;
  if (target < min || target > max) out.phaseCardsTarget = getRandomPhaseTarget(phase, random);

  // Lifetime counts never fall behind the running presidency.
  const season = out.season ?? current.season;
  const maxSeasons = out.maxSeasonsSurvived ?? current.maxSeasonsSurvived;
  if (maxSeasons < season) out.maxSeasonsSurvived = season;
  const total = out.totalCardsPlayed ?? current.totalCardsPlayed;
  if ((out.presidentStartCards ?? current.presidentStartCards) > total) out.presidentStartCards = total;

  // The name shown follows the saved names and language.
  const language = out.language ?? current.language;
  if (out.presidentNames) out.presidentName = lookupPresidentName(out.presidentNames, language);
  else if (out.language && !out.presidentName) out.presidentName = lookupPresidentName(current.presidentNames, language);

  // The app was closed on the ending screen: the ending shows again, and is not a new one.
  const failureType = checkFailure(out.stats ?? current.stats);
  if (failureType) Object.assign(out, { isGameOver: true, failureType, restoredEnding: true, currentCard: null });
  return out;
}

export interface GameStoreOptions {
  random?: Random;
  generateNames?: () => PresidentNames;
  deviceLanguage?: () => LanguageCode;
}

export function createGameStore(options: GameStoreOptions = {}) {
  const random = options.random ?? defaultRandom;
  const generateNames = options.generateNames ?? (() => generatePresidentNames(random));
  const deviceLanguage = options.deviceLanguage ?? getDeviceLanguage;

  return create<GameState>()(
    persist(
      (set, get) => {
        type Operations = Omit<GameState, keyof GameData | 'hasRestored'>;
        // Each rule returns a fresh copy of the record with its changes; the store adds its
        // operations and its restore mark to that copy and puts it in place in one change.
        const replace = (next: GameData) => set(withOperations(next, get().hasRestored), true);
        const operations: Operations = {
          setCurrentCard: (card) => replace(showCard(get(), card)),
          makeChoice: (direction) => {
            const state = get();
            const next = applyChoice(state, direction, random);
            if (next !== state) replace(next);
          },
          restartGame: () => replace(restartData(get(), generateNames(), random)),
          resetAllProgress: () => replace(resetData(get(), generateNames(), random)),
          setLanguage: (code) => replace(changeLanguage(get(), code)),
        };
        function withOperations(data: GameData, hasRestored: boolean): GameState {
          const record = data as GameState;
          record.hasRestored = hasRestored;
          record.setCurrentCard = operations.setCurrentCard;
          record.makeChoice = operations.makeChoice;
          record.restartGame = operations.restartGame;
          record.resetAllProgress = operations.resetAllProgress;
          record.setLanguage = operations.setLanguage;
          return record;
        }
        return withOperations(createInitialData(generateNames(), deviceLanguage(), random), false);
      },
      storeStorage<GameState, StoredGame>({
        name: GAME_STORAGE_NAME,
        version: GAME_STORAGE_VERSION,
        toStored: toStoredGame,
        fromStored: (raw, current) => fromStoredGame(raw, current, random),
      }),
    ),
  );
}

export type GameStore = ReturnType<typeof createGameStore>;

export const useGame = createGameStore();
