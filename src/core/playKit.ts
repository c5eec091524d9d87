// What the play tests share: a card of the game by its id, a seasoned player's game, an answer
// through the real rules, and the game's stores and main loop loaded afresh, as the main screen
// drives them, for one test's own run.
import { ALL_CARDS } from './allCards';
import type { Card, SwipeDirection } from './cards';
import { applyChoice } from './rules/choice';
import { getAvailableCards } from './rules/engine';
import { makeGame } from './rules/fixtures';
import { selectionContext, showCard, type GameData } from './rules/state';

/** A card of the game by its id (ids are unique over every deck). */
export function cardById(id: string): Card {
  const card = ALL_CARDS.find((c) => c.id === id);
  if (!card) throw new Error(`no card ${id}`);
  return card;
}

export interface FreshStores {
  loop: typeof import('./mainLoop');
  game: typeof import('./stores/gameStore');
  achievements: typeof import('./stores/achievementsStore');
  tasks: typeof import('./stores/tasksStore');
}

/** The stores and the main loop in a module registry of their own, restoring from storage. */
export function freshStores(): FreshStores {
  let mods!: FreshStores;
  jest.isolateModules(() => {
    mods = {
      loop: require('./mainLoop'),
      game: require('./stores/gameStore'),
      achievements: require('./stores/achievementsStore'),
      tasks: require('./stores/tasksStore'),
    };
  });
  return mods;
}

/** A seasoned player in the middle of a season, past the tutorial, every character unlocked. */
export const seasonedGame = (more: Partial<GameData> = {}): GameData =>
  makeGame({
    season: 3,
    seasonPhase: 'mid_season',
    cardsPlayedThisSeason: 10,
    cardsInCurrentPhase: 1,
    phaseCardsTarget: 50,
    totalCardsPlayed: 500,
    presidentStartCards: 400,
    maxSeasonsSurvived: 9,
    presidentsPlayed: 5,
    lifetimeFlags: new Set(['tutorial_completed']),
    ...more,
  });

/** The state after a card of the game is shown and answered (a random change takes its middle). */
export const answerCard = (state: GameData, id: string, side: SwipeDirection): GameData =>
  applyChoice(showCard(state, cardById(id)), side, () => 0.5);

/** Whether a regular pick may draw the card now, every character counted as met. */
export const isAvailable = (state: GameData, id: string): boolean =>
  getAvailableCards(ALL_CARDS, selectionContext(state, 61)).some((c) => c.id === id);

/** Waits until the fresh stores have read their saved records. */
export async function untilRestored(m: FreshStores): Promise<FreshStores> {
  for (let i = 0; i < 50 && !m.loop.storesRestored(); i++) await new Promise((r) => setTimeout(r, 0));
  expect(m.loop.storesRestored()).toBe(true);
  return m;
}

/** Fresh stores that have read their saved records, as the main screen waits for them. */
export const restoredStores = (): Promise<FreshStores> => untilRestored(freshStores());
