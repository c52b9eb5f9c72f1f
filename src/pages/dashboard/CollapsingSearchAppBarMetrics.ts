import { DEFAULT_BAR_ELEVATION, TOOLBAR_HEIGHT } from '../scaffold/PageToolbar';

export interface SearchAppBarExtents {
  /** The status-bar inset above the toolbar band. */
  readonly topPadding: number;
  /** Toolbar band plus inset; also the header's minimum extent. */
  readonly collapsedHeight: number;
  readonly maxExtent: number;
}

export function searchAppBarExtents(
  topPadding: number,
  expandedHeight?: number | null,
): SearchAppBarExtents {
  const collapsedHeight = TOOLBAR_HEIGHT + topPadding;
  const maxExtent = Math.max(collapsedHeight, topPadding + (expandedHeight ?? TOOLBAR_HEIGHT));
  return { topPadding, collapsedHeight, maxExtent };
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The toolbar fades linearly over the first 56 of scrolling once the header has no spare height. */
export function searchAppBarToolbarOpacity(
  extents: SearchAppBarExtents,
  shrinkOffset: number,
): number {
  const extra = Math.max(0, extents.collapsedHeight - extents.topPadding - TOOLBAR_HEIGHT);
  return clamp01((extents.maxExtent - shrinkOffset - extents.topPadding - extra) / TOOLBAR_HEIGHT);
}

export function searchAppBarCurrentExtent(
  extents: SearchAppBarExtents,
  shrinkOffset: number,
): number {
  return Math.max(extents.collapsedHeight, extents.maxExtent - shrinkOffset);
}

/** Flat while nothing is under the bar; else the page's elevation, or 4 when it gives none. */
export function searchAppBarToolbarElevation(
  elevation: number | undefined,
  scrolledUnder: boolean,
  overlapsContent: boolean,
): number {
  return scrolledUnder || overlapsContent ? (elevation ?? DEFAULT_BAR_ELEVATION) : 0;
}
