import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBackGuard } from '../../navigation/navigator';
import { argbToCss } from '../../config/color';
import { useHolder, useHolderState } from '../../state';
import { onAppBarBackPressed, SearchBarClosed, searchBarToggleToken } from './SearchBarToggle';
import { LazySearchField } from './lazyViews';

/** Length of the reveal, both ways. */
const SEARCH_BAR_REVEAL_MS = 400;
/** Cubic (0.25, 0.1) (0.25, 1.0), the same curve in both directions. */
const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

interface SearchBarRevealProps {
  open: boolean;
  children?: ReactNode;
}

/**
 * Reveals its child from the right edge of its box: the revealed part grows
 * leftwards with the child's start edge at its start, the rest clipped. A bar
 * that starts closed stays hidden without animating; once fully hidden the
 * child is out of the focus order and of the accessibility tree.
 */
export function SearchBarReveal({ open, children }: SearchBarRevealProps): ReactNode {
  const transition = `transform ${SEARCH_BAR_REVEAL_MS}ms ${REVEAL_EASING}, visibility 0s linear ${open ? 0 : SEARCH_BAR_REVEAL_MS}ms`;
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <Box
        data-search-bar={open ? 'open' : 'closed'}
        sx={{
          position: 'absolute',
          inset: 0,
          transform: open ? 'translateX(0)' : 'translateX(100%)',
          visibility: open ? 'visible' : 'hidden',
          transition,
          pointerEvents: open ? 'auto' : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

interface AppBarSearchBarProps {
  onSearch: (query: string) => void;
  /** Height of the bar's box. */
  barHeight: number;
}

/**
 * The search bar over a toolbar band: revealed while the page's toggle is
 * open, and the page's back guard (back closes an open bar before it leaves).
 * The caller places it over the band; it fills the space it is given.
 */
export function AppBarSearchBar({ onSearch, barHeight }: AppBarSearchBarProps): ReactNode {
  const toggle = useHolder(searchBarToggleToken);
  const state = useHolderState(toggle);
  const { scheme } = useTheme().marobel;
  useBackGuard(() => !onAppBarBackPressed(toggle, state));
  return (
    <SearchBarReveal open={!(state instanceof SearchBarClosed)}>
      <Box
        sx={{
          width: '100%',
          height: barHeight,
          boxSizing: 'border-box',
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${argbToCss(scheme.onBackground)}`,
        }}
      >
        <Suspense fallback={null}>
          <LazySearchField onSearch={onSearch} />
        </Suspense>
      </Box>
    </SearchBarReveal>
  );
}
