import type { ReactNode } from 'react';
import type { GridCard } from '../../config/cards';
import { cardListKey, DashboardCardGrid, GRID_COLUMNS } from './DashboardCardGrid';

/** A bare card grid that scrolls by itself: the body, and main region, of a dashboard page without app bar. */
export function DashboardGrid({
  cards,
  columns = GRID_COLUMNS,
}: {
  cards: readonly GridCard[];
  columns?: number;
}): ReactNode {
  return (
    <main
      data-scroll-key="dashboard"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <DashboardCardGrid key={cardListKey(cards)} cards={cards} columns={columns} />
    </main>
  );
}
