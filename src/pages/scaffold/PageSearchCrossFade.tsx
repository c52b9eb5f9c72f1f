import type { CSSProperties, ReactNode } from 'react';
import { useHolder, useHolderSelector } from '../../state';
import { searchStoreToken } from '../search/searchScope';
import { SearchResultsOverlay } from '../search/SearchResultsOverlay';
import { showsSearchResults } from '../search/SearchState';

export const SEARCH_CROSS_FADE_MS = 200;

function layer(shown: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    transition: `opacity ${SEARCH_CROSS_FADE_MS}ms`,
  };
}

/**
 * The page body, or the search results over it while a search is shown. Both
 * stay mounted, so the body keeps its state (and scroll position) underneath;
 * the faded-out one takes no focus.
 */
export function PageSearchCrossFade({ body }: { body: ReactNode }): ReactNode {
  const results = useHolderSelector(useHolder(searchStoreToken), showsSearchResults);
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
      <div data-search-layer="body" inert={results} style={layer(!results)}>
        {body}
      </div>
      <div data-search-layer="results" inert={!results} style={layer(results)}>
        <SearchResultsOverlay />
      </div>
    </div>
  );
}
