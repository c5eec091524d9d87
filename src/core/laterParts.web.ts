// In the browser the parts of the main screen that the first card does not wait for come as
// scripts of their own, asked for once the first card is on the table, so that they neither
// share the line with what it needs nor hold up its drawing: first the moving parts (the card's
// drag), then the menu and the composer. Until the moving parts are in, the first card stands
// still.
import { lateModule } from './lateModule';
import type * as Moving from './movingParts';
import type * as Side from './sideScreens';

export type MovingParts = typeof Moving;
export type SideScreens = typeof Side;

const moving = lateModule(() => import('./movingParts'), 'The moving parts of the table');
const side = lateModule(() => import('./sideScreens'), 'The menu and the composer');

export const useMovingParts = moving.use;
export const useSideScreens = side.use;

/** Asks for the later parts, once. */
export function fetchLaterParts() {
  void moving.start().then(() => side.start());
}
