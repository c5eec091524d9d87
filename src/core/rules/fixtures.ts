// Small hand-made cards and states for the rule tests, the simulation and the benchmark.
import type { Card, Choice, Effect } from '../cards';
import type { SelectionContext } from './engine';
import { createInitialData, type GameData } from './state';

export const answer = (effects: Effect[] = [], more: Partial<Choice> = {}): Choice => ({
  label_tr: 'Evet',
  label_en: 'Yes',
  effects,
  ...more,
});

/** A card spoken by a starting character, with empty answers unless given. */
export const makeCard = (id: string, more: Partial<Card> = {}): Card => ({
  id,
  category: 'board',
  character: 'board_member',
  characterMood: 'neutral',
  title_tr: 'Durum',
  title_en: 'Situation',
  leftChoice: answer(),
  rightChoice: answer(),
  weight: 5,
  ...more,
});

export const makeContext = (more: Partial<SelectionContext> = {}): SelectionContext => ({
  stats: { fans: 50, finances: 50, performance: 50, politics: 50 },
  season: 2,
  seasonPhase: 'mid_season',
  cardsPlayedThisSeason: 10,
  cardsInCurrentPhase: 1,
  flags: new Set(),
  lifetimeFlags: new Set(['tutorial_completed']),
  usedCards: new Set(),
  usedCardsThisSeason: new Set(),
  activeChain: null,
  recentCharacters: [],
  totalCardsPlayed: 40,
  maxSeasonsSurvived: 2,
  presidentsPlayed: 1,
  showWelcomeCard: false,
  lastPreseasonFirstCard: null,
  presidentStartCards: 0,
  charactersEncounteredCount: 0,
  ...more,
});

const NAMES = { tr: 'Kemal Aksoy', en: 'Neil Carver', pt: 'Rui Tavares', es: 'Íñigo Salcedo', ru: 'Олег Белов' };

/** A fresh record with fixed names and a draw of 0.5 for everything chance decides. */
export const makeGame = (more: Partial<GameData> = {}): GameData => ({
  ...createInitialData(NAMES, 'en', () => 0.5),
  ...more,
});
