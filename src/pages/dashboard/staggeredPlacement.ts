/** What the placement needs of a grid tile: its column span and, unless it fits its content, its height in cells. */
export interface TileSpec {
  readonly columnSpan: number;
  /** Height in cells, one cell being as high as a column is wide; absent for a tile that fits its content. */
  readonly heightCells?: number | null;
}

export interface TilePlacement {
  /** First column covered (for a zero-span tile: the column it sits on). */
  readonly column: number;
  /** Columns covered, after clamping. */
  readonly span: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly columnWidth: number;
  readonly placements: readonly TilePlacement[];
  /** Height of the whole grid: the bottom of its tallest column. */
  readonly height: number;
}

export interface PlacementInput {
  readonly columns: number;
  /** Width of the whole grid; each column is an equal share of it, with no spacing. */
  readonly width: number;
  /** Measured content height of the tile at an index; only asked for fitting tiles. Unknown counts as 0. */
  readonly fittingHeight?: (index: number) => number | undefined;
}

/** Limits a configured span to the grid: whole columns from 0 to `columns`. */
export function clampColumnSpan(span: number, columns: number): number {
  if (!Number.isFinite(span)) return 0;
  return Math.min(columns, Math.max(0, Math.trunc(span)));
}

export function isFittingTile(tile: TileSpec): boolean {
  return tile.heightCells === undefined || tile.heightCells === null;
}

/**
 * Places tiles in list order, each as high up as the columns it covers allow;
 * among equally high places the leftmost wins. A zero-span tile takes no room:
 * it sits at the top of the shortest column without pushing anything down.
 */
export function placeTiles(tiles: readonly TileSpec[], input: PlacementInput): StaggeredLayout {
  const columns = Math.max(1, Math.trunc(input.columns));
  const columnWidth = Math.max(0, input.width) / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile, index): TilePlacement => {
    const span = clampColumnSpan(tile.columnSpan, columns);
    const height = isFittingTile(tile)
      ? Math.max(0, input.fittingHeight?.(index) ?? 0)
      : Math.max(0, (tile.heightCells ?? 0) * columnWidth);
    const covered = Math.max(1, span);
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + covered <= columns; start++) {
      const lowest = Math.max(...bottoms.slice(start, start + covered));
      if (lowest < top) {
        top = lowest;
        column = start;
      }
    }
    if (span > 0) bottoms.fill(top + height, column, column + span);
    return { column, span, left: column * columnWidth, top, width: span * columnWidth, height };
  });
  return { columnWidth, placements, height: Math.max(0, ...bottoms) };
}
