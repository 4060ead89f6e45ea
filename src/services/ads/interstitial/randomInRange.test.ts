/*
 * Checks the integer draw with fixed draws, with the real random source and with a reversed range.
 */
import { describe, expect, it } from 'vitest';
import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  // From -2 to 2 there are five values: a draw of 0.2 gives floor(0.2 * 5) = 1, hence -1.
  it.each([
    [1, 6, 0, 1],
    [1, 6, 0.9999, 6],
    [0, 2, 0.5, 1],
    [3, 3, 0.99, 3],
    [-2, 2, 0.2, -1],
  ])('from %i to %i with a draw of %f gives %i', (min, max, draw, expected) => {
    expect(randomInRange(min, max, () => draw)).toBe(expected);
  });

  it('draws every value of the range, both ends included, and none outside', () => {
    const seen = new Set(Array.from({ length: 300 }, () => randomInRange(5, 7)));
    expect([...seen].sort()).toEqual([5, 6, 7]);
  });

  it('fails when the maximum is below the minimum', () => {
    expect(() => randomInRange(5, 3)).toThrow(RangeError);
  });
});
