import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { isFittingTile, placeTiles, type TileSpec } from './staggeredPlacement';

export interface StaggeredGridProps {
  readonly columns: number;
  readonly tiles: readonly TileSpec[];
  /** Makes the view of the item at an index; asked once per tile on each render. */
  readonly renderItem: (index: number) => ReactNode;
  readonly itemKey?: (index: number) => Key;
}

interface Measured {
  readonly width: number;
  /** Content height of each fitting tile; undefined for tiles with a fixed height. */
  readonly heights: readonly (number | undefined)[];
}

function sameMeasures(a: Measured, b: Measured): boolean {
  return (
    a.width === b.width &&
    a.heights.length === b.heights.length &&
    a.heights.every((height, i) => height === b.heights[i])
  );
}

/**
 * A grid of equal columns whose tiles are placed by the staggered rule: each
 * tile, in list order, as high up as the columns it covers allow. Tiles are
 * absolutely positioned so scrolling never re-runs layout; the grid width and
 * the content heights of fitting tiles are measured before paint and again
 * whenever they resize.
 */
export function StaggeredGrid({
  columns,
  tiles,
  renderItem,
  itemKey,
}: StaggeredGridProps): ReactNode {
  const containerRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [measured, setMeasured] = useState<Measured>({ width: 0, heights: [] });

  const measureRef = useRef<() => void>(() => undefined);
  measureRef.current = () => {
    const container = containerRef.current;
    if (container === null) return;
    const next: Measured = {
      width: container.getBoundingClientRect().width,
      heights: tiles.map((tile, i) =>
        isFittingTile(tile)
          ? (itemRefs.current[i]?.getBoundingClientRect().height ?? 0)
          : undefined,
      ),
    };
    setMeasured((previous) => (sameMeasures(previous, next) ? previous : next));
  };

  // Runs after every render: a width change re-flows fitting tiles, whose new
  // heights are then read in the next pass; it settles once nothing changes.
  useLayoutEffect(() => measureRef.current());

  useLayoutEffect(() => {
    const container = containerRef.current;
    if (container === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measureRef.current());
    observer.observe(container);
    tiles.forEach((tile, i) => {
      const item = itemRefs.current[i];
      if (item && isFittingTile(tile)) observer.observe(item);
    });
    return () => observer.disconnect();
  }, [tiles]);

  const layout = placeTiles(tiles, {
    columns,
    width: measured.width,
    fittingHeight: (i) => measured.heights[i],
  });

  return (
    <div ref={containerRef} style={{ position: 'relative', width: '100%', height: layout.height }}>
      {layout.placements.map((placement, i) => (
        <div
          key={itemKey?.(i) ?? i}
          ref={(element) => {
            itemRefs.current[i] = element;
          }}
          data-grid-tile={i}
          style={{
            position: 'absolute',
            boxSizing: 'border-box',
            left: placement.left,
            top: placement.top,
            width: placement.width,
            height: isFittingTile(tiles[i] ?? { columnSpan: 0 }) ? undefined : placement.height,
            overflow: placement.span === 0 ? 'hidden' : undefined,
          }}
        >
          {renderItem(i)}
        </div>
      ))}
    </div>
  );
}
