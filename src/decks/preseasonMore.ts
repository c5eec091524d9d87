import type { Card } from '../core/cards';

// The second half of the pre-season deck, joined into PRESEASON_CARDS after the first.
export const PRESEASON_MORE_CARDS: Card[] = [];
