import { useEffect, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useNavigationService } from '../../runtime/context';
import { navigateToPage } from '../../navigation';
import { useNavigator } from '../../navigation/navigator';
import { useHolder, useHolderState } from '../../state';
import { textStyleCss } from '../scaffold/textStyleCss';
import { useHeaderOverlap } from './HeaderOverlap';
import type { SearchResult } from './searchPages';
import { searchStoreToken } from './searchScope';
import { SearchFailed, type SearchState } from './SearchStore';

/** Takes the keyboard focus away (the keyboard goes down); an open search bar stays open. */
function dismissSearchKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Marks a result row, whose own tap opens its page. */
const SEARCH_RESULT_ROW = 'data-search-result';

/** A tap on a results view that no row takes puts the keyboard away. */
function onResultsBackdropTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(`[${SEARCH_RESULT_ROW}]`) !== null)
    return;
  dismissSearchKeyboard();
}

/** Longest title a result row shows whole. */
const MAX_RESULT_TITLE = 70;

/** A title over 70 characters shows as its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_RESULT_TITLE ? `${title.slice(0, MAX_RESULT_TITLE - 1)}...` : title;
}

const SEARCH_FAILED_TEXT = 'Error retrieving search data';
const NO_MATCHES_TEXT = 'No matches found';

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

/** A message centred in the results area, in the title-small style. */
function SearchMessage({ text }: { text: string }): ReactNode {
  const { textTheme } = useTheme().marobel;
  return (
    <Box sx={centred}>
      <Box
        component="p"
        role="status"
        sx={{ m: 0, px: 2, textAlign: 'center', pointerEvents: 'auto' }}
        style={textStyleCss(textTheme.titleSmall)}
      >
        {text}
      </Box>
    </Box>
  );
}

/** The spinner of a first search that has no results to show yet. */
function SearchSpinner(): ReactNode {
  return (
    <Box sx={centred}>
      {/* A 4 px line: thickness counts in units of a 44-wide box drawn 40 wide. */}
      <CircularProgress thickness={4.4} aria-label="Searching" sx={{ pointerEvents: 'auto' }} />
    </Box>
  );
}

interface SearchResultTileProps {
  result: SearchResult;
  /** Row height; the dashboard's rows are 80 high. */
  height?: number;
}

/** One found page, an item of the results list; a tap opens it through the navigation service. */
function SearchResultTile({ result, height }: SearchResultTileProps): ReactNode {
  const navigationService = useNavigationService();
  const navigator = useNavigator();
  const onSearchResultTapped = (): void => {
    void navigateToPage(navigationService, result.page, navigator);
  };
  return (
    <ListItem disablePadding>
      <ListItemButton
        {...{ [SEARCH_RESULT_ROW]: '' }}
        onClick={onSearchResultTapped}
        sx={{ height }}
      >
        <ListItemText
          primary={resultTitle(result.page.title)}
          slotProps={{ primary: { noWrap: true } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

function OverlayContent({ state }: { state: SearchState }): ReactNode {
  if (state instanceof SearchFailed) return <SearchMessage text={SEARCH_FAILED_TEXT} />;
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

/** Every row of the dashboard's results list is this high. */
const RESULT_ROW_HEIGHT = 80;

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
