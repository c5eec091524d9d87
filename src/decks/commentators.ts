/*
 * Exports an empty array with Card as its declared element type.
 */
import type { Card } from '../core/cards';

export const COMMENTATOR_CARDS: Card[] = [];
