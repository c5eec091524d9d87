/*
 * Exports the summer window deck as one array typed by Card.
 */
import type { Card } from '../core/cards';

export const SUMMER_WINDOW_CARDS: Card[] = [];
