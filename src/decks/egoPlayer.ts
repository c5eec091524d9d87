import type { Card } from '../core/cards';

export const EGO_PLAYER_CARDS: Card[] = [];
