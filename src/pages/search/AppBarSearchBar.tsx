import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBackGuard } from '../../navigation/navigator';
import { argbToCss } from '../../config/color';
import { useHolder, useHolderState } from '../../state';
import { onAppBarBackPressed } from './backPress';
import { SearchBarClosed, searchBarToggleToken } from './SearchBarToggle';
import { SearchBarReveal } from './SearchBarReveal';
import { LazySearchField } from './lazyViews';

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
