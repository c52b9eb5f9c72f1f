import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolder, useHolderState } from '../../state';
import { dismissSearchKeyboard, onResultsBackdropTap } from './dismissSearchKeyboard';
import { useHeaderOverlap } from './HeaderOverlap';
import { searchStoreToken } from './searchScope';
import {
  NO_MATCHES_TEXT,
  SEARCH_FAILED_TEXT,
  SearchMessage,
  SearchSpinner,
} from './SearchMessages';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed } from './SearchState';

/** Every row of the dashboard's results list is this high. */
export const RESULT_ROW_HEIGHT = 80;

interface ResultsListProps {
  results: readonly SearchResult[];
  searching: boolean;
}

function ResultsList({ results, searching }: ResultsListProps): ReactNode {
  const overlap = useHeaderOverlap();
  // The list's offset moves the header; without the list the header shows whole.
  useEffect(() => () => overlap.onScroll(0), [overlap]);
  return (
    <Box
      onClick={onResultsBackdropTap}
      onScroll={(event) => overlap.onScroll(event.currentTarget.scrollTop)}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        pt: `${overlap.extent}px`,
      }}
    >
      {/* The progress row scrolls with the rows but is no item of the list. */}
      {searching && (
        <Box sx={{ height: RESULT_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ width: '100%', height: 1 }} />
        </Box>
      )}
      <List aria-label="Search results" disablePadding>
        {results.map((result, index) => (
          <SearchResultTile
            key={`${index}:${result.page.route}`}
            result={result}
            height={RESULT_ROW_HEIGHT}
          />
        ))}
      </List>
    </Box>
  );
}

/** The search results inside the dashboard's scroll area, starting below its header. */
export function SearchResultsSliverView(): ReactNode {
  const state = useHolderState(useHolder(searchStoreToken));
  const { extent } = useHeaderOverlap();
  const message =
    state instanceof SearchFailed ? (
      <SearchMessage text={SEARCH_FAILED_TEXT} />
    ) : state.results.length > 0 ? null : state.searching ? (
      <SearchSpinner />
    ) : (
      <SearchMessage text={NO_MATCHES_TEXT} />
    );
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box onClick={dismissSearchKeyboard} sx={{ position: 'absolute', inset: 0 }} />
      {message === null ? (
        <ResultsList results={state.results} searching={state.searching} />
      ) : (
        // Messages lie over the backdrop, centred in the area below the header.
        <Box
          sx={{
            position: 'absolute',
            top: `${extent}px`,
            left: 0,
            right: 0,
            bottom: 0,
            pointerEvents: 'none',
          }}
        >
          {message}
        </Box>
      )}
    </Box>
  );
}
