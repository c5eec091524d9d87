// What the play tests share: a card of the game by its id, and the game's stores and main loop
// loaded afresh, as the main screen drives them, for one test's own run.
import { ALL_CARDS } from './allCards';
import type { Card } from './cards';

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
