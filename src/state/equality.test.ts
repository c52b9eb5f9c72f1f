/*
 * Checks that record equality follows kind, field order and nested values, and that hashes agree
 * with it. The table compares whole records, while the last test goes through single field values.
 */
import { describe, expect, it } from 'vitest';
import { fieldEquals, fieldHash, recordEquals, recordHash, type ValueRecord } from './equality';

class Pair implements ValueRecord {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {}
  equalityList(): readonly unknown[] {
    return [this.a, this.b];
  }
}

/**
 * Lists the same fields as `Pair` but has another prototype, which alone makes `recordEquals`
 * return false.
 */
class OtherPair extends Pair {}

const shared = {};

describe('value equality', () => {
  it.each([
    ['same fields', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['different field', new Pair(1, 'x'), new Pair(2, 'x'), false],
    ['field order matters', new Pair(1, 2), new Pair(2, 1), false],
    ['lists compare element by element', new Pair([1, 2], 0), new Pair([1, 2], 0), true],
    [
      'nested records compare by value',
      new Pair(new Pair(1, 1), 0),
      new Pair(new Pair(1, 1), 0),
      true,
    ],
    ['plain objects compare by identity', new Pair({}, 0), new Pair({}, 0), false],
    ['the same object is equal', new Pair(shared, 0), new Pair(shared, 0), true],
    ['another kind is never equal', new Pair(1, 1), new OtherPair(1, 1), false],
  ])('%s', (_name, left, right, equal) => {
    expect(recordEquals(left, right)).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal values may share one: null and
    // undefined both hash to 0.
    if (equal) expect(recordHash(left)).toBe(recordHash(right));
  });

  it('hashes agree with equality for every field kind', () => {
    const values: unknown[] = [
      null,
      undefined,
      true,
      3,
      2.5,
      'text',
      [1, 'a'],
      new Pair(1, 2),
      shared,
    ];
    for (const value of values) {
      // Copying the array forces the element-by-element path; the other values are their own twins
      // and match by identity.
      const twin = Array.isArray(value) ? [...(value as unknown[])] : value;
      expect(fieldEquals(value, twin)).toBe(true);
      expect(fieldHash(value)).toBe(fieldHash(twin));
    }
  });
});
