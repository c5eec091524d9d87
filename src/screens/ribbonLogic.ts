// The task ribbon's rules without the drawing: which form it takes for the window, where each
// form comes in from, its easing curves, and the guard that keeps a late exit from taking away
// a task that arrived after it.
import { isLandscape } from '../core/layout';

export type RibbonForm = 'portrait' | 'landscape';

/** Wider than high is landscape; a square window is portrait. */
export function getRibbonForm(windowWidth: number, windowHeight: number): RibbonForm {
  return isLandscape(windowWidth, windowHeight) ? 'landscape' : 'portrait';
}

/** The away position of each form: 100 above the rest place, or 200 to its right. */
export const RIBBON_AWAY: Readonly<Record<RibbonForm, { x: number; y: number }>> = Object.freeze({
  portrait: { x: 0, y: -100 },
  landscape: { x: 200, y: 0 },
});

export const RIBBON_TIMING = {
  fadeInMs: 400,
  slideInMs: 400,
  holdMs: 2600,
  pulseLegMs: 200,
  pulseScale: 1.05,
  startScale: 0.8,
  showMs: 3000,
  exitMs: 300,
} as const;

/** The ease-out of every fade and slide: the cubic Bézier with the control points (x1, y1) and (x2, y2). */
export const EASE_OUT_BEZIER = [0, 0, 0.58, 1] as const;
/** The overshoot of the entrance slide: back easing with this overshoot, run backwards. */
export const OVERSHOOT_BACK = 1.2;

/** The ease-out curve at time t: the progress of an ease-out. */
export function easeOutProgress(t: number): number {
  const [x1, y1, x2, y2] = EASE_OUT_BEZIER;
  const at = (p1: number, p2: number, s: number) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s * s * s;
  // Solve x(s) = t for the curve parameter s, then read y(s).
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** The overshooting ease-out of the entrance slide. */
export function overshootProgress(t: number): number {
  const u = 1 - t;
  return 1 - u * u * ((OVERSHOOT_BACK + 1) * u - OVERSHOOT_BACK);
}

/**
 * Every entrance and every exit takes a fresh turn; an exit that ends reports only while its
 * turn is still the latest, so an exit cut short by a new task or by a second tap stays silent.
 */
export function createTurnGuard() {
  let latest = 0;
  return {
    next(): number {
      latest += 1;
      return latest;
    },
    isLatest(turn: number): boolean {
      return turn === latest;
    },
  };
}
