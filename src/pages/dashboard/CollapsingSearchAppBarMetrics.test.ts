import { describe, expect, it } from 'vitest';
import {
  searchAppBarCurrentExtent,
  searchAppBarExtents,
  searchAppBarToolbarElevation,
  searchAppBarToolbarOpacity,
} from './CollapsingSearchAppBarMetrics';

describe('collapsing header metrics', () => {
  it.each<[number, number | null, number, number]>([
    // topPadding, expandedHeight, collapsedHeight, maxExtent
    [0, 56, 56, 56],
    [24, 56, 80, 80],
    [24, null, 80, 80],
    [0, 120, 56, 120],
    // A header asked to be lower than its toolbar still holds the toolbar.
    [24, 30, 80, 80],
  ])(
    'inset %d, expanded %s: collapsed %d, max %d',
    (topPadding, expandedHeight, collapsed, max) => {
      expect(searchAppBarExtents(topPadding, expandedHeight)).toEqual({
        topPadding,
        collapsedHeight: collapsed,
        maxExtent: max,
      });
    },
  );

  it.each<[number, number, number, number]>([
    // topPadding, expandedHeight, shrinkOffset, opacity
    [0, 56, 0, 1],
    [0, 56, 14, 0.75],
    [0, 56, 28, 0.5],
    [0, 56, 56, 0],
    [0, 56, 80, 0],
    [24, 56, 0, 1],
    [24, 56, 28, 0.5],
    [24, 56, 56, 0],
    [24, 56, 70, 0],
    // Bouncing past the top never brightens it beyond full.
    [0, 56, -20, 1],
    // A taller header keeps its toolbar whole until the extra height has gone.
    [0, 112, 56, 1],
    [0, 112, 84, 0.5],
  ])(
    'inset %d, expanded %d, scrolled %d: opacity %d',
    (topPadding, expandedHeight, shrinkOffset, opacity) => {
      expect(
        searchAppBarToolbarOpacity(searchAppBarExtents(topPadding, expandedHeight), shrinkOffset),
      ).toBeCloseTo(opacity, 10);
    },
  );

  it('keeps the dashboard header at its full height while it scrolls away', () => {
    const extents = searchAppBarExtents(24, 56);
    expect([0, 40, 80, 200].map((offset) => searchAppBarCurrentExtent(extents, offset))).toEqual([
      80, 80, 80, 80,
    ]);
  });

  it.each<[number | undefined, boolean, boolean, number]>([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [2, true, true, 2],
    [2, false, false, 0],
  ])(
    'elevation %s, scrolled under %s, overlapping %s: %d',
    (elevation, scrolledUnder, overlaps, expected) => {
      expect(searchAppBarToolbarElevation(elevation, scrolledUnder, overlaps)).toBe(expected);
    },
  );
});
