/*
 * Exports an empty array typed so that it accepts Card objects.
 */
import type { Card } from '../core/cards';

export const AGENT_CARDS: Card[] = [];
