// The cards of the first phase of every season: the squad, the training camp, the new kit, the
// fitness tests, and the rest of a club getting ready. Every card belongs to pre-season only.
import type { Card } from '../core/cards';
import { PRESEASON_MORE_CARDS } from './preseasonMore';

export const PRESEASON_CARDS: Card[] = [
  ...PRESEASON_MORE_CARDS,
];
