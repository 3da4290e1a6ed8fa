/*
 * Checks that `shuffled` keeps the items, spares its input and draws orders evenly. A seeded
 * generator replaces Math.random, so even the statistical test gives the same result on each run.
 */
import { describe, expect, it } from '@jest/globals';
import { shuffled } from './shuffle';

/** A small seeded generator (mulberry32) so that runs are repeatable. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = Math.imul(a ^ (a >>> 15), 1 | a);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    // The unsigned shift and the division by 2^32 bring the result into [0, 1).
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

describe('shuffled', () => {
  it('returns a new array with the same items and leaves the input as it was', () => {
    const list = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
    const result = shuffled(list, seeded(1));
    expect(result).not.toBe(list);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('repeats its order for the same random source', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'];
    // Each call needs its own generator, because drawing numbers advances its state.
    expect(shuffled(list, seeded(42))).toEqual(shuffled(list, seeded(42)));
  });

  it('draws every order about equally often', () => {
    const random = seeded(7);
    const counts = new Map<string, number>();
    const runs = 60000;
    for (let i = 0; i < runs; i++) {
      const key = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // An order that was never drawn has no counter, so the loop below could not notice it.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // Each count must lie within 500 (5%) of 10000.
      expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 6 / 20);
    }
  });

  // With 1, the first index would be 4, past the end, and is clamped to 3; NaN falls back to 0.
  it.each([
    ['always 0', () => 0],
    ['always 1', () => 1],
    ['not a number', () => Number.NaN],
  ])('keeps every item with a random source that answers %s', (_name, random) => {
    expect([...shuffled([1, 2, 3, 4], random)].sort()).toEqual([1, 2, 3, 4]);
  });

  it.each([[[]], [null], [undefined]])('gives an empty list for %p', (input) => {
    expect(shuffled(input)).toEqual([]);
  });
});
