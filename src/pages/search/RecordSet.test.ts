/*
 * Exercises RecordSet with a small value class whose hash collides easily, so that equality, not
 * the hash alone, must decide membership.
 */
import { describe, expect, it } from 'vitest';
import { RecordSet } from './RecordSet';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  // Deliberately weak, so equal hashes of unequal points are exercised.
  hashCode(): number {
    // Points (1, 2), (2, 1) and (3, 0) all hash to 3 and share a bucket.
    return this.x + this.y;
  }
}

describe('RecordSet', () => {
  it('keeps first insertion order and drops equal records', () => {
    const set = new RecordSet<Point>();
    const added = [new Point(1, 2), new Point(2, 1), new Point(1, 2), new Point(0, 0)].map((p) =>
      set.add(p),
    );
    expect(added).toEqual([true, true, false, true]);
    expect([...set].map((p) => [p.x, p.y])).toEqual([
      [1, 2],
      [2, 1],
      [0, 0],
    ]);
    expect(set.size).toBe(3);
    expect(set.has(new Point(2, 1))).toBe(true);
    // Its bucket exists but holds no equal point, so the answer must be false.
    expect(set.has(new Point(3, 0))).toBe(false);
  });
});
