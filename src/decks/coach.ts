/*
 * Exports an empty Card array, created once when the module loads.
 */
import type { Card } from '../core/cards';

export const COACH_CARDS: Card[] = [];
