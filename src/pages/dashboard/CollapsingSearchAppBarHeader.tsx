import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { PageAction, PageActionContext } from '../scaffold/PageAction';
import { PageToolbar, TOOLBAR_HEIGHT } from '../scaffold/PageToolbar';
import { AppBarSearchBar } from '../search/AppBarSearchBar';
import {
  searchAppBarToolbarElevation,
  searchAppBarToolbarOpacity,
  type SearchAppBarExtents,
} from './CollapsingSearchAppBarMetrics';
import type { HeaderScrollOffsets } from './CollapsingSearchAppBarOffsets';

export interface CollapsingSearchAppBarHeaderProps {
  extents: SearchAppBarExtents;
  offsets: HeaderScrollOffsets;
  leading: boolean;
  title: string | null;
  actions: readonly PageAction[];
  /** Where overflow-menu choices run: the place the dashboard made the bar. */
  hostContext: PageActionContext;
  elevation: number | undefined;
  onSearch: (query: string) => void;
}

/** The dashboard's header: the toolbar, moved and faded by the shown area's scroll, with the search bar over its band. */
export function CollapsingSearchAppBarHeader(props: CollapsingSearchAppBarHeaderProps): ReactNode {
  const { extents, offsets, leading, title, actions, hostContext, elevation, onSearch } = props;
  // Clamped in the snapshot, so scrolling on past the header renders nothing.
  const shrinkOffset = useSyncExternalStore(
    (onChange) => offsets.subscribe(onChange),
    () => Math.min(offsets.offset, extents.maxExtent),
  );
  // The search bar does not follow the scroll; keeping its element lets it skip those renders.
  const searchBar = useMemo(
    () => <AppBarSearchBar onSearch={onSearch} barHeight={TOOLBAR_HEIGHT} />,
    [onSearch],
  );
  return (
    <header
      data-collapsing-header=""
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: extents.maxExtent,
        zIndex: 2,
        overflowX: 'clip',
        transform: `translateY(${-shrinkOffset}px)`,
      }}
    >
      <PageToolbar
        leading={leading}
        title={title}
        actions={actions}
        menuContext={hostContext}
        elevation={searchAppBarToolbarElevation(elevation, shrinkOffset > 0, false)}
        opacity={searchAppBarToolbarOpacity(extents, shrinkOffset)}
      />
      {/* Only the revealed bar takes taps; a closed one leaves the toolbar free. */}
      <div
        style={{
          position: 'absolute',
          top: extents.topPadding,
          left: 0,
          right: 0,
          height: TOOLBAR_HEIGHT,
          pointerEvents: 'none',
        }}
      >
        {searchBar}
      </div>
    </header>
  );
}
