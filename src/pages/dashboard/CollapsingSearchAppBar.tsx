import { Suspense, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { DashboardPageConfig } from '../../config/pages';
import { useHolder, useHolderSelector } from '../../state';
import { appBarElevationForTheme } from '../scaffold/elevation';
import { pageActionsFor } from '../scaffold/pageActions';
import { useActionContext } from '../scaffold/useActionContext';
import { SearchFadeLayer } from '../search/SearchFadeLayer';
import { HeaderOverlapContext, type HeaderOverlap } from '../search/HeaderOverlap';
import { searchStoreToken, useSearchQuery } from '../search/searchScope';
import { LazySearchResultsSliverView } from '../search/lazyViews';
import { showsSearchResults } from '../search/SearchStore';
import { CollapsingSearchAppBarHeader } from './CollapsingSearchAppBarHeader';
import { useTopInset } from './CollapsingSearchAppBarInset';
import { TOOLBAR_HEIGHT } from '../scaffold/PageToolbar';
import { searchAppBarExtents } from './CollapsingSearchAppBarMetrics';
import { HeaderScrollOffsets } from './CollapsingSearchAppBarOffsets';

interface CollapsingSearchAppBarProps {
  page: DashboardPageConfig;
  /** The card grid; it scrolls here, under the header. */
  children?: ReactNode;
}

/**
 * The dashboard's collapsing header over its scrolling card grid: the header
 * scrolls away with the grid and fades over its first 56 pixels, the search
 * bar lies over its toolbar, and while a search is shown its results lie over
 * the grid, which keeps its scroll position underneath. The page frame
 * gives the search toggle and store.
 */
export function CollapsingSearchAppBar({ page, children }: CollapsingSearchAppBarProps): ReactNode {
  const theme = useTheme();
  const showResults = useHolderSelector(useHolder(searchStoreToken), showsSearchResults);
  const hostContext = useActionContext();
  const onSearch = useSearchQuery();
  const topInset = useTopInset();
  const extents = useMemo(() => searchAppBarExtents(topInset, TOOLBAR_HEIGHT), [topInset]);
  const [offsets] = useState(() => new HeaderScrollOffsets());

  useLayoutEffect(() => offsets.show(showResults ? 'results' : 'grid'), [offsets, showResults]);

  const resultsOverlap = useMemo<HeaderOverlap>(
    () => ({
      extent: extents.maxExtent,
      onScroll: (scrollTop) => offsets.report('results', scrollTop),
    }),
    [extents, offsets],
  );
  const actions = useMemo(() => pageActionsFor(page, { alwaysAbout: true }), [page]);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', overflow: 'hidden' }}>
      {/* First, so a screen reader meets the header before the page's main region. */}
      <CollapsingSearchAppBarHeader
        extents={extents}
        offsets={offsets}
        leading={page.leadingMode !== 'none'}
        title={page.showTitle ? page.title : null}
        actions={actions}
        hostContext={hostContext}
        elevation={appBarElevationForTheme(theme)}
        onSearch={onSearch}
      />
      <main style={{ position: 'absolute', inset: 0 }}>
        <SearchFadeLayer name="body" shown={!showResults}>
          <Box
            data-scroll-key="dashboard"
            onScroll={(event) => offsets.report('grid', event.currentTarget.scrollTop)}
            sx={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overscrollBehavior: 'contain',
            }}
          >
            <Box sx={{ height: extents.maxExtent }} />
            {children}
          </Box>
        </SearchFadeLayer>
        <SearchFadeLayer name="results" shown={showResults}>
          <HeaderOverlapContext.Provider value={resultsOverlap}>
            <Suspense fallback={null}>
              <LazySearchResultsSliverView />
            </Suspense>
          </HeaderOverlapContext.Provider>
        </SearchFadeLayer>
      </main>
    </Box>
  );
}
