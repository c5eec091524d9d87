/*
 * Exports an empty array that the type limits to Card objects.
 */
import type { Card } from '../core/cards';

export const ANNOUNCER_CARDS: Card[] = [];
