/*
 * Exports an empty array open to any object of type Card.
 */
import type { Card } from '../core/cards';

export const COACH_CRISIS_CARDS: Card[] = [];
