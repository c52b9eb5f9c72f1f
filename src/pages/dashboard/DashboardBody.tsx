import type { ReactNode } from 'react';
import { useAppConfig } from '../../runtime/context';
import type { DashboardPageConfig } from '../../config/pages';
import { CollapsingSearchAppBar } from './CollapsingSearchAppBar';
import { cardListKey, DashboardCardGrid, GRID_COLUMNS } from './DashboardCardGrid';
import { dashboardCards } from './dashboardCards';
import { DashboardGrid } from './DashboardGrid';

/**
 * Inside a dashboard page's frame: without app bar the bare scrolling grid;
 * with it the collapsing search header over the grid, which it cross-fades
 * with the search results.
 */
export function DashboardBody({ page }: { page: DashboardPageConfig }): ReactNode {
  const cards = dashboardCards(page, useAppConfig());
  if (!page.hasAppBar) return <DashboardGrid cards={cards} columns={GRID_COLUMNS} />;
  return (
    <CollapsingSearchAppBar page={page}>
      <DashboardCardGrid key={cardListKey(cards)} cards={cards} columns={GRID_COLUMNS} />
    </CollapsingSearchAppBar>
  );
}
