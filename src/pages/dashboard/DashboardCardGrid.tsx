import { useState, type ReactNode } from 'react';
import { DashboardCard, type CardTile, type GridCard } from '../../config/cards';
import { gridTileOfCard } from './dashboardCards';
import { GridCardView } from './GridCardView';
import { StaggeredGrid } from './StaggeredGrid';
import { isFittingTile } from './staggeredPlacement';

/** Columns of every dashboard grid; the page record's `gridColumns` carries the same 2. */
export const GRID_COLUMNS = 2;

interface GridState {
  readonly cards: readonly GridCard[];
  readonly tiles: readonly CardTile[];
}

export interface DashboardCardGridProps {
  readonly cards: readonly GridCard[];
  readonly columns?: number;
}

const listIds = new WeakMap<readonly GridCard[], number>();
let nextListId = 1;

/** A React key naming a card list by identity: the same list keeps a grid's state, a new list makes a new one. */
export function cardListKey(cards: readonly GridCard[]): string {
  let id = listIds.get(cards);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(cards, id);
  }
  return `cards-${id}`;
}

/**
 * The staggered grid of a dashboard's cards, laid out in the scroll area it
 * sits in. The cards and their tiles are taken once, when the grid starts;
 * give it `key={cardListKey(cards)}` so a new list starts a new grid.
 */
export function DashboardCardGrid({
  cards,
  columns = GRID_COLUMNS,
}: DashboardCardGridProps): ReactNode {
  const [state] = useState<GridState>(() => ({
    cards: [...cards],
    tiles: cards.map(gridTileOfCard),
  }));
  return (
    <StaggeredGrid
      columns={columns}
      tiles={state.tiles}
      itemKey={(i) => {
        const card = state.cards[i];
        return card instanceof DashboardCard ? card.key : `tile-${i}`;
      }}
      renderItem={(i) => {
        const card = state.cards[i];
        const tile = state.tiles[i];
        if (card === undefined || tile === undefined) return null;
        return <GridCardView card={card} fill={!isFittingTile(tile)} />;
      }}
    />
  );
}
