import type { ReactNode } from 'react';
import type { DashboardPageConfig } from '../../config/pages';
import { usePrefetchWhenIdle } from '../../runtime/lazyWithPrefetch';
import { LazyDrawerPopup } from '../drawer/PageDrawerScope';
import { LazyTooltip } from '../scaffold/DeferredTooltip';
import { LazyOverflowMenu } from '../scaffold/OverflowMenuButton';
import { PageFrame } from '../scaffold/PageFrame';
import {
  LazySearchField,
  LazySearchResultsOverlay,
  LazySearchResultsSliverView,
} from '../search/lazyViews';
import { PageSearchScope, SearchBarToggleScope } from '../search/searchScope';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard-kind page: the common page frame (theme, background, drawer,
 * banner slot) with one search toggle and search store for the whole page
 * around the dashboard body. The app opens on one, so it fetches in idle time
 * what the next taps will want: toolbar tooltips and menus, drawer and search.
 */
export function DashboardPage({ page }: { page: DashboardPageConfig }): ReactNode {
  usePrefetchWhenIdle(
    LazyTooltip,
    LazyOverflowMenu,
    LazyDrawerPopup,
    LazySearchField,
    LazySearchResultsSliverView,
    LazySearchResultsOverlay,
  );
  return (
    <PageFrame page={page}>
      <SearchBarToggleScope>
        <PageSearchScope>
          <DashboardBody page={page} />
        </PageSearchScope>
      </SearchBarToggleScope>
    </PageFrame>
  );
}
