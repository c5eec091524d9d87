// The achievements store: the characters met, the cards answered and the five longest
// presidencies, kept across every president until the full reset.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { CHARACTER_TYPES, type CharacterType } from '../cards';
import { asInt, asKnownList, asStringList, pickValid, storeStorage, type Restorable } from '../persist';

/** Every character of the game, in gallery order. */
export const ALL_CHARACTERS: readonly CharacterType[] = CHARACTER_TYPES;

export const HIGH_SCORE_LIMIT = 5;

export interface HighScore {
  name: string;
  /** The season the presidency had reached when it ended. */
  seasons: number;
  cardsPlayed: number;
  presidentNumber: number;
  /** Device clock at the end, in ms since the epoch. */
  endedAt: number;
}

export interface AchievementsState {
  encounteredCharacters: CharacterType[];
  discoveredCards: string[];
  highScores: HighScore[];
  totalPresidentsPlayed: number;
  totalCardsPlayed: number;
  totalSeasons: number;
}

export interface AchievementsStore extends AchievementsState, Restorable {
  recordCharacterEncounter: (id: CharacterType) => void;
  recordCardDiscovered: (cardId: string) => void;
  recordPresidentEnd: (name: string, seasons: number, presidentNumber: number) => void;
  resetAchievements: () => void;
}

const initialAchievements = (): AchievementsState => ({
  encounteredCharacters: [],
  discoveredCards: [],
  highScores: [],
  totalPresidentsPlayed: 0,
  totalCardsPlayed: 0,
  totalSeasons: 0,
});

/**
 * The list with one more record, most seasons first, at most five. The sort is stable, so on
 * equal seasons the older record stays ahead and a newcomer tying with the fifth drops out.
 */
export function addHighScore(list: readonly HighScore[], entry: HighScore): HighScore[] {
  return topScores([...list, entry]);
}

/** Most seasons first, in a stable sort, at most five. */
function topScores(list: HighScore[]): HighScore[] {
  return list.sort((a, b) => b.seasons - a.seasons).slice(0, HIGH_SCORE_LIMIT);
}

const count = (v: unknown) => asInt(v, 0);

function asHighScore(v: unknown): HighScore | undefined {
  if (!v || typeof v !== 'object') return undefined;
  const r = v as Record<string, unknown>;
  const seasons = count(r.seasons);
  const cardsPlayed = count(r.cardsPlayed);
  const presidentNumber = count(r.presidentNumber);
  const endedAt = count(r.endedAt);
  if (typeof r.name !== 'string' || seasons === undefined || cardsPlayed === undefined
    || presidentNumber === undefined || endedAt === undefined) return undefined;
  return { name: r.name, seasons, cardsPlayed, presidentNumber, endedAt };
}

const ACHIEVEMENT_CHECKS: { [K in keyof AchievementsState]: (v: unknown) => AchievementsState[K] | undefined } = {
  encounteredCharacters: (v) => asKnownList(v, CHARACTER_TYPES),
  discoveredCards: asStringList,
  // A damaged entry is dropped; the sound ones keep their order, five at most.
  highScores: (v) =>
    Array.isArray(v)
      ? topScores(v.map(asHighScore).filter((x): x is HighScore => x !== undefined))
      : undefined,
  totalPresidentsPlayed: count,
  totalCardsPlayed: count,
  totalSeasons: count,
};

export const useAchievements = create<AchievementsStore>()(
  persist(
    (set) => ({
      ...initialAchievements(),
      hasRestored: false,

      recordCharacterEncounter: (id) =>
        set((s) => (s.encounteredCharacters.includes(id) ? s : { encounteredCharacters: [...s.encounteredCharacters, id] })),

      recordCardDiscovered: (cardId) =>
        set((s) => ({
          ...(s.discoveredCards.includes(cardId) ? {} : { discoveredCards: [...s.discoveredCards, cardId] }),
          totalCardsPlayed: s.totalCardsPlayed + 1,
        })),

      recordPresidentEnd: (name, seasons, presidentNumber) =>
        set((s) => ({
          highScores: addHighScore(s.highScores, { name, seasons, cardsPlayed: 0, presidentNumber, endedAt: Date.now() }),
          totalPresidentsPlayed: s.totalPresidentsPlayed + 1,
          totalSeasons: s.totalSeasons + seasons,
        })),

      resetAchievements: () => set(initialAchievements()),
    }),
    storeStorage<AchievementsStore, AchievementsState>({
      name: 'kuvrel-achievements',
      version: 1,
      toStored: (s) => ({
        encounteredCharacters: s.encounteredCharacters,
        discoveredCards: s.discoveredCards,
        highScores: s.highScores,
        totalPresidentsPlayed: s.totalPresidentsPlayed,
        totalCardsPlayed: s.totalCardsPlayed,
        totalSeasons: s.totalSeasons,
      }),
      fromStored: (raw) => pickValid<AchievementsState>(raw, ACHIEVEMENT_CHECKS),
    }),
  ),
);
