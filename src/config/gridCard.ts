/** A grid tile: the columns a card covers and its height in cells; null height fits the content. */
export interface CardTile {
  readonly columnSpan: number;
  /** One cell is as high as a column is wide. */
  readonly heightCells: number | null;
}

/** The staggered grid's name for a card tile. */
export type StaggeredTile = CardTile;

export function fittingTile(columnSpan: number): CardTile {
  return Object.freeze({ columnSpan, heightCells: null });
}

export function fixedTile(columnSpan: number, heightCells: number): CardTile {
  return Object.freeze({ columnSpan, heightCells });
}

export type GridCardKind = 'pageLink' | 'webLink' | 'titleListGroup';

/** A value of a page content's card map. */
export interface GridCard {
  readonly kind: GridCardKind;
  readonly gridTile: CardTile;
}
