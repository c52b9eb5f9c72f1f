/*
 * Pins the geometry of the two-column staggered grid as plain numbers, without rendering anything.
 * Most cases run through a table: `boxes` calls `placeTiles` and reduces each placement to a short
 * tuple that can be compared with the expected rows. Pixel offsets, the total height and the
 * zero-width grid are checked separately on the full layout.
 */
import { clampColumnSpan, placeTiles, type TileSpec } from './staggeredPlacement';

type Box = [column: number, span: number, top: number, height: number];

/**
 * A tile without `heightCells` takes its height from `measured` at its own index. An index past
 * the end yields undefined, which the placement counts as 0, so tables with no fitting tile can
 * pass an empty list.
 */
function boxes(tiles: TileSpec[], width: number, measured: number[] = []): Box[] {
  const layout = placeTiles(tiles, { columns: 2, width, fittingHeight: (i) => measured[i] });
  return layout.placements.map((p) => [p.column, p.span, p.top, p.height]);
}

describe('clampColumnSpan', () => {
  // Spans are cut to whole columns before being limited, so 1.7 covers 1 column; NaN is not finite
  // and covers none.
  it.each([
    [5, 2],
    [2, 2],
    [1, 1],
    [0, 0],
    [-3, 0],
    [1.7, 1],
    [Number.NaN, 0],
  ])('span %s in 2 columns covers %s', (span, expected) => {
    expect(clampColumnSpan(span, 2)).toBe(expected);
  });
});

describe('placeTiles', () => {
  // Each row holds a name, the tiles, the grid width, the measured heights and the expected boxes.
  // In the dashboard row a column is 390 / 2 = 195 wide, so one cell is 195 high. After three
  // full-width tiles both columns end at 450; the 50 high heading moves only the left one to 500,
  // and the last card, covering both, has to start at the lower of the two bottoms, 500.
  it.each<[string, TileSpec[], number, number[], Box[]]>([
    [
      'the 5 × 5 start button covers both columns, 5 column widths high',
      [{ columnSpan: 5, heightCells: 5 }],
      390,
      [],
      [[0, 2, 0, 975]],
    ],
    [
      'the dashboard: a one-column heading pushes the next two-column card below it',
      [
        { columnSpan: 2 },
        { columnSpan: 2, heightCells: 1 },
        { columnSpan: 2, heightCells: 1 },
        { columnSpan: 1 },
        { columnSpan: 2, heightCells: 1 },
      ],
      390,
      [60, 0, 0, 50, 0],
      [
        [0, 2, 0, 60],
        [0, 2, 60, 195],
        [0, 2, 255, 195],
        [0, 1, 450, 50],
        [0, 2, 500, 195],
      ],
    ],
    [
      'one-column tiles go to the shortest column, the left one on ties',
      [
        { columnSpan: 1, heightCells: 1 },
        { columnSpan: 1, heightCells: 2 },
        { columnSpan: 1, heightCells: 1 },
        { columnSpan: 1, heightCells: 1 },
      ],
      200,
      [],
      [
        [0, 1, 0, 100],
        [1, 1, 0, 200],
        [0, 1, 100, 100],
        [0, 1, 200, 100],
      ],
    ],
    [
      'list order is kept: a later short tile does not jump ahead of an earlier one',
      [
        { columnSpan: 1, heightCells: 3 },
        { columnSpan: 2, heightCells: 1 },
        { columnSpan: 1, heightCells: 1 },
      ],
      200,
      [],
      [
        [0, 1, 0, 300],
        [0, 2, 300, 100],
        [0, 1, 400, 100],
      ],
    ],
    [
      'a zero-span tile takes no room and pushes nothing down',
      [
        { columnSpan: -1, heightCells: 1 },
        { columnSpan: 1, heightCells: 1 },
      ],
      200,
      [],
      [
        [0, 0, 0, 100],
        [0, 1, 0, 100],
      ],
    ],
    [
      'fractional cells and an unmeasured fitting tile (0 high until measured)',
      [{ columnSpan: 1, heightCells: 0.5 }, { columnSpan: 1 }, { columnSpan: 1, heightCells: 1 }],
      200,
      [],
      [
        [0, 1, 0, 50],
        [1, 1, 0, 0],
        [1, 1, 0, 100],
      ],
    ],
  ])('%s', (_name, tiles, width, measured, expected) => {
    expect(boxes(tiles, width, measured)).toEqual(expected);
  });

  it('gives left, width and the grid height in pixels', () => {
    const layout = placeTiles(
      [
        { columnSpan: 1, heightCells: 1 },
        { columnSpan: 1, heightCells: 2 },
      ],
      { columns: 2, width: 300 },
    );
    // 300 / 2 gives 150 per column, so the tiles are 150 and 300 high and stand side by side; the
    // grid is as high as the taller column, not the sum.
    expect(layout.columnWidth).toBe(150);
    expect(layout.placements.map((p) => [p.left, p.width])).toEqual([
      [0, 150],
      [150, 150],
    ]);
    expect(layout.height).toBe(300);
  });

  it('lays everything out at zero size before the grid width is known', () => {
    // Cell heights are multiples of the column width, so width 0 makes even a 5 cell tile 0 high.
    const layout = placeTiles([{ columnSpan: 2, heightCells: 5 }], { columns: 2, width: 0 });
    expect(layout.placements[0]).toMatchObject({ width: 0, height: 0 });
    expect(layout.height).toBe(0);
  });
});
