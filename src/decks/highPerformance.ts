/*
 * Supplies a typed card list that starts out empty.
 */
import type { Card } from '../core/cards';

export const HIGH_PERFORMANCE_CARDS: Card[] = [];
