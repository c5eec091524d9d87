/*
 * Exports an empty array whose entries must have the Card type.
 */
import type { Card } from '../core/cards';

export const ACADEMY_CARDS: Card[] = [];
