/*
 * Checks the frame's corner arithmetic on a 300 x 100 box and a fractional one, then the rule for
 * when a frame may be drawn.
 */
import { getInnerPoints, getOuterPoints, hasFrame, toPointsString } from './frameGeometry';

describe('chamfered frame', () => {
  test('a 300 x 100 box', () => {
    expect(getOuterPoints(300, 100)).toEqual([
      [6, 0], [294, 0], [297, 3], [300, 6], [300, 94], [297, 97], [294, 100], [6, 100], [3, 97], [0, 94], [0, 6], [3, 3],
    ]);
    expect(getInnerPoints(300, 100)).toEqual([
      [10, 4], [290, 4], [293, 7], [296, 10], [296, 90], [293, 93], [290, 96], [10, 96], [7, 93], [4, 90], [4, 10], [7, 7],
    ]);
  });

  test('fractional sizes are used unrounded', () => {
    expect(toPointsString(getOuterPoints(100.5, 50.25)).split(' ').slice(1, 5)).toEqual([
      '94.5,0', '97.5,3', '100.5,6', '100.5,44.25',
    ]);
  });

  test('each cut is a 45-degree line with its middle point on it', () => {
    const pts = getOuterPoints(300, 100);
    // Each triple is cut start, middle and cut end by index. The first is [294, 0], [297, 3],
    // [300, 6]; the last wraps from point 11 to 0, closing the polygon at the top left.
    for (const [a, m, b] of [[1, 2, 3], [4, 5, 6], [7, 8, 9], [10, 11, 0]]) {
      const [ax, ay] = pts[a];
      const [mx, my] = pts[m];
      const [bx, by] = pts[b];
      expect(Math.abs(bx - ax)).toBe(6);
      expect(Math.abs(by - ay)).toBe(6);
      expect([mx, my]).toEqual([(ax + bx) / 2, (ay + by) / 2]);
    }
  });

  test('nothing is drawn before both sides are measured', () => {
    expect(hasFrame(0, 0)).toBe(false);
    expect(hasFrame(300, 0)).toBe(false);
    expect(hasFrame(0.5, 0.5)).toBe(true);
  });
});
