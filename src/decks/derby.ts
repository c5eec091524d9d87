/*
 * Holds an empty typed array of cards for import elsewhere.
 */
import type { Card } from '../core/cards';

export const DERBY_CARDS: Card[] = [];
