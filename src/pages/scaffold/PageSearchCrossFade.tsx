import { Suspense, type ReactNode } from 'react';
import { useHolder, useHolderSelector } from '../../state';
import { SearchFadeLayer } from '../search/SearchFadeLayer';
import { searchStoreToken } from '../search/searchScope';
import { LazySearchResultsOverlay } from '../search/lazyViews';
import { showsSearchResults } from '../search/SearchStore';

/**
 * The page body, or the search results over it while a search is shown. Both
 * stay mounted, so the body keeps its state (and scroll position) underneath;
 * the faded-out one takes no focus. Whichever is shown is the page's main region.
 */
export function PageSearchCrossFade({ body }: { body: ReactNode }): ReactNode {
  const results = useHolderSelector(useHolder(searchStoreToken), showsSearchResults);
  return (
    <main style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
      <SearchFadeLayer name="body" shown={!results}>
        {body}
      </SearchFadeLayer>
      <SearchFadeLayer name="results" shown={results}>
        <Suspense fallback={null}>
          <LazySearchResultsOverlay />
        </Suspense>
      </SearchFadeLayer>
    </main>
  );
}
