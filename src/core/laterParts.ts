// On phones the parts of the main screen that the first card does not wait for are in the one
// bundle with it: they are there from the start.
import * as moving from './movingParts';
import * as side from './sideScreens';

export type MovingParts = typeof moving;
export type SideScreens = typeof side;

export const useMovingParts = (): MovingParts | null => moving;
export const useSideScreens = (): SideScreens | null => side;

/** Nothing to fetch. */
export function fetchLaterParts() {}
