/*
 * Exports the rumour deck as one array typed by Card.
 */
import type { Card } from '../core/cards';

export const RUMOR_CARDS: Card[] = [];
