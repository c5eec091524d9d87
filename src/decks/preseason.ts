import type { Card } from '../core/cards';

export const PRESEASON_CARDS: Card[] = [];
