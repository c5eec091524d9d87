// The dressing-room star who wants everything: his demands on the pitch and off it.
import type { Card } from '../core/cards';
import { EGO_PLAYER_MORE_CARDS } from './egoPlayerMore';

export const EGO_PLAYER_CARDS: Card[] = [
  ...EGO_PLAYER_MORE_CARDS,
];
