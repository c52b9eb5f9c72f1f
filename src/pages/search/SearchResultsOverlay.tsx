/*
 * Shows the state of the search store in place of a page's body: a message, a spinner or the list
 * of found pages. The outer box hears the clicks that bubble up from all of these and passes them
 * to onResultsBackdropTap.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolder, useHolderState } from '../../state';
import { onResultsBackdropTap } from './dismissSearchKeyboard';
import { searchStoreToken } from './searchScope';
import {
  NO_MATCHES_TEXT,
  SEARCH_FAILED_TEXT,
  SearchMessage,
  SearchSpinner,
} from './SearchMessages';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed, type SearchState } from './SearchState';

function OverlayContent({ state }: { state: SearchState }): ReactNode {
  // Failure is tested first, so it wins over any results the state may hold.
  if (state instanceof SearchFailed) return <SearchMessage text={SEARCH_FAILED_TEXT} />;
  // An empty list means "no matches" only once the search has ended; until then the spinner shows.
  // With results present, a running search keeps the old rows under a progress bar.
  if (state.results.length === 0) {
    return state.searching ? <SearchSpinner /> : <SearchMessage text={NO_MATCHES_TEXT} />;
  }
  // The progress row scrolls with the rows but is no item of the list.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: 1 }}>
      {state.searching ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
      <List aria-label="Search results" disablePadding>
        {state.results.map((result, index) => (
          <SearchResultTile key={`${index}:${result.page.route}`} result={result} />
        ))}
      </List>
    </Box>
  );
}

/** The search results in place of a framed page's body, below its app bar. */
export function SearchResultsOverlay(): ReactNode {
  const state = useHolderState(useHolder(searchStoreToken));
  return (
    <Box
      onClick={onResultsBackdropTap}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <OverlayContent state={state} />
    </Box>
  );
}
