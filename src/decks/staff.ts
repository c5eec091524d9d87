/*
 * Exports the club staff's deck as one array typed by Card.
 */
import type { Card } from '../core/cards';

export const STAFF_CARDS: Card[] = [];
