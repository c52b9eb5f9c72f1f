import type { ReactNode } from 'react';
import type { DashboardPageConfig } from '../../config/pages';
import { PageFrame } from '../scaffold/PageFrame';
import { PageSearchScope, SearchBarToggleScope } from '../search/searchScope';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard-kind page: the common page frame (theme, background, drawer,
 * banner slot) with one search toggle and search store for the whole page
 * around the dashboard body.
 */
export function DashboardPage({ page }: { page: DashboardPageConfig }): ReactNode {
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
