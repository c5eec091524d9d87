/*
 * Supplies a typed card list that starts out empty.
 */
import type { Card } from '../core/cards';

export const LEGEND_CARDS: Card[] = [];
