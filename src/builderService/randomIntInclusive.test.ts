/*
 * Feeds fixed draws in place of `Math.random` to pin the results, and checks that bad bounds
 * raise.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInclusive } from './randomIntInclusive';

describe('randomIntInclusive', () => {
  it.each([
    [3, 5, 0, 3],
    [3, 5, 0.5, 4],
    [3, 5, 0.999999, 5],
    [4, 4, 0.7, 4],
    [-2, 2, 0, -2],
  ])('maps bounds %i..%i and a draw of %f to %i', (min, max, draw, expected) => {
    // For 3..5, a draw of 0.5 gives 3 + floor(0.5 * 3) = 4.
    expect(randomIntInclusive(min, max, () => draw)).toBe(expected);
  });

  it.each([
    [5, 3],
    [1.5, 3],
    [0, Number.NaN],
  ])('raises for the bounds %f..%f', (min, max) => {
    expect(() => randomIntInclusive(min, max)).toThrow(RangeError);
  });
});
