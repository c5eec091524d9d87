/*
 * Exports the tutorial deck as one array typed by Card.
 */
import type { Card } from '../core/cards';

export const TUTORIAL_CARDS: Card[] = [];
