/*
 * Exports an empty list whose element type is the shared Card.
 */
import type { Card } from '../core/cards';

export const BOARD_CARDS: Card[] = [];
