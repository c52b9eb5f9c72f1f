/*
 * Checks which item the lookups pick after, before and at the end of the current one, for each
 * loop mode and with or without a shuffle order. Each table row becomes one state that all three
 * lookups read; a separate test draws shuffle orders.
 */
import { describe, expect, it } from 'vitest';
import type { LoopMode } from './index';
import {
  indexAfterEnd,
  nextIndexOf,
  previousIndexOf,
  shuffledIndices,
  type OrderState,
} from './playOrder';

/**
 * Leaving out `shuffle` turns shuffle mode off. An array passed here needs three indices, because
 * the lookups ignore a shuffle order whose length differs from `count`.
 */
function order(currentIndex: number | null, loopMode: LoopMode, shuffle?: number[]): OrderState {
  return {
    count: 3,
    currentIndex,
    loopMode,
    shuffleModeEnabled: shuffle !== undefined,
    shuffleIndices: shuffle ?? [0, 1, 2],
  };
}

describe('play order', () => {
  it.each([
    // current, loop, shuffle order, next, previous, after the end
    [0, 'off', undefined, 1, null, 1],
    [2, 'off', undefined, null, 1, null],
    [2, 'all', undefined, 0, 1, 0],
    [0, 'all', undefined, 1, 2, 1],
    [2, 'one', undefined, null, 1, 2],
    [2, 'off', [2, 0, 1], 0, null, 0],
    [1, 'off', [2, 0, 1], null, 0, null],
    [1, 'all', [2, 0, 1], 2, 0, 2],
    [null, 'all', undefined, null, null, null],
  ] as const)(
    'from %s with loop %s and order %j: next %s, previous %s, after the end %s',
    (current, loop, shuffle, next, previous, afterEnd) => {
      const state = order(current, loop, shuffle ? [...shuffle] : undefined);
      expect(nextIndexOf(state)).toBe(next);
      expect(previousIndexOf(state)).toBe(previous);
      expect(indexAfterEnd(state)).toBe(afterEnd);
    },
  );

  it('draws a permutation that starts with the given item', () => {
    let seed = 7;
    // The fixed seed makes the draws repeatable. The result stays below 1, so `Math.floor(random()
    // * (i + 1))` cannot exceed `i`.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (const first of [0, 3, 9]) {
      const indices = shuffledIndices(10, first, random);
      expect(indices[0]).toBe(first);
      expect([...indices].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }
    expect(shuffledIndices(0, null, random)).toEqual([]);
  });
});
