// The parts of the main screen that move: the card the player drags, the footballs over the
// stats, the deck behind the card, the ending card and the task ribbon, with the sound they
// play. They are the ones that need the drag, animation and audio libraries, which the browser
// fetches after the first card is drawn (laterParts.web.ts).
import React from 'react';
import { TaskCompletionRibbon } from '../screens/TaskCompletionRibbon';
import { CardComponent } from '../table/Card';

export * as sound from './sound';
export { DeathScreen } from '../screens/DeathScreen';
export { BallIndicator } from '../table/BallIndicator';
export { MovingDeck } from '../table/MovingDeck';

// They keep their props while the card is dragged, so a change of the card's lean re-renders
// only the header and the card.
export const Card = React.memo(CardComponent);
export const Ribbon = React.memo(TaskCompletionRibbon);
