/*
 * Exports an array of Card objects that starts without any entries.
 */
import type { Card } from '../core/cards';

export const BIDDING_WAR_CARDS: Card[] = [];
