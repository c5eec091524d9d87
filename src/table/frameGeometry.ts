// The chamfered frame of the card face, the stats panel and the card back: an outer polygon
// with its corners cut at 45 degrees and an inner one set 4 points in, cut the same way.

export type Point = readonly [number, number];

export function getOuterPoints(w: number, h: number): Point[] {
  return [
    [6, 0], [w - 6, 0], [w - 3, 3], [w, 6], [w, h - 6], [w - 3, h - 3],
    [w - 6, h], [6, h], [3, h - 3], [0, h - 6], [0, 6], [3, 3],
  ];
}

export function getInnerPoints(w: number, h: number): Point[] {
  return [
    [10, 4], [w - 10, 4], [w - 7, 7], [w - 4, 10], [w - 4, h - 10], [w - 7, h - 7],
    [w - 10, h - 4], [10, h - 4], [7, h - 7], [4, h - 10], [4, 10], [7, 7],
  ];
}

/** The points as the drawing surface takes them: "x,y x,y ...", unrounded. */
export function toPointsString(points: readonly Point[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

/** Nothing is drawn until the box has been measured on both sides. */
export function hasFrame(w: number, h: number): boolean {
  return w > 0 && h > 0;
}

export const FRAME_INSET = 6;

export const PANEL_COLORS = { outer: '#5c4a3d', inner: '#f5f0e6' } as const;
export const CARD_BACK_COLORS = { outer: '#1a3d1a', inner: '#143314' } as const;
