import type { Card } from '../core/cards';

// The second half of the ego player's deck, joined into EGO_PLAYER_CARDS after the first.
export const EGO_PLAYER_MORE_CARDS: Card[] = [];
