// A seeded generator of numbers in [0, 1): one seed always gives the same sequence, on every
// machine. The pictures the tools draw and the random sequences of the tests follow it.

/**
 * mulberry32: small, fast, and good enough for drawing and for test sequences.
 * @param {number} seed
 * @returns {() => number} uniform in [0, 1)
 */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
