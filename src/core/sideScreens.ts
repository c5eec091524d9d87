// The screens that open over the table: the menu and the screenshot composer. Closed at the
// start, they come in the browser after the table's moving parts (laterParts.web.ts).
import React from 'react';
import { GameModal } from '../screens/GameModal';
import { ScreenshotScreen } from '../screens/ScreenshotScreen';

// They keep their props while the card is dragged, so a change of the card's lean re-renders
// only the header and the card.
export const Menu = React.memo(GameModal);
export const Screenshots = React.memo(ScreenshotScreen);
