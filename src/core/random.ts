// The one source of chance in the game. Every rule that draws takes a `random` argument of this
// shape, so play uses Math.random and tests hand in a scripted or seeded source.

/** A uniform number in [0, 1). */
export type Random = () => number;

export const random: Random = () => Math.random();

/** A whole number from min to max inclusive: floor(r × (max − min + 1)) + min. */
export function randomInt(min: number, max: number, rnd: Random = random): number {
  return Math.floor(rnd() * (max - min + 1)) + min;
}

/** A small seeded source (mulberry32) for simulations and benchmarks that must repeat. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that hands out the given numbers in order and fails loudly when they run out. */
export function scriptedRandom(values: readonly number[]): Random & { remaining: () => number } {
  let i = 0;
  const next = () => {
    if (i >= values.length) throw new Error(`scripted random source ran out after ${values.length} draws`);
    return values[i++];
  };
  return Object.assign(next, { remaining: () => values.length - i });
}
