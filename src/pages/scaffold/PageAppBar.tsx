import type { ReactNode } from 'react';
import { AppBarSearchBar } from '../search/AppBarSearchBar';
import { SearchBarToggleScope } from '../search/searchScope';
import type { PageAction } from './PageAction';
import { PageToolbar, TOOLBAR_HEIGHT } from './PageToolbar';

export interface PageAppBarProps {
  leading: boolean;
  /** Absent keeps the default elevation. */
  elevation?: number;
  actions: readonly PageAction[];
  title?: string | null;
  /** Painted behind the toolbar content. */
  background?: ReactNode;
  /** The search callback handed to the search bar. */
  onSearch: (query: string) => void;
}

/** Fills the toolbar band below the status bar, across the full width. */
const SEARCH_BAR_PLACE = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  bottom: 0,
  // Only the revealed bar takes touches; the toolbar stays usable around it.
  pointerEvents: 'none',
} as const;

function PageAppBarContent({ onSearch, ...toolbar }: PageAppBarProps): ReactNode {
  return (
    <header style={{ position: 'relative', zIndex: 2, flex: 'none', overflowX: 'clip' }}>
      <PageToolbar {...toolbar} />
      <div style={SEARCH_BAR_PLACE}>
        <AppBarSearchBar onSearch={onSearch} barHeight={TOOLBAR_HEIGHT} />
      </div>
    </header>
  );
}

/** A page's top bar: the toolbar with, over its band, the search bar of its own toggle. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <SearchBarToggleScope>
      <PageAppBarContent {...props} />
    </SearchBarToggleScope>
  );
}
