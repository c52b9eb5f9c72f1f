export { DashboardPage } from './DashboardPage';
export { DashboardBody } from './DashboardBody';
export { DashboardGrid } from './DashboardGrid';
export {
  cardListKey,
  DashboardCardGrid,
  GRID_COLUMNS,
  type DashboardCardGridProps,
} from './DashboardCardGrid';
export { dashboardCards, gridTileOfCard } from './dashboardCards';
export { GridCardView } from './GridCardView';
export { DashboardCardView, type DashboardCardViewProps } from './DashboardCardView';
export { PageLinkCardView } from './PageLinkCardView';
export { WebLinkCardView } from './WebLinkCardView';
export { TitleListGroupCardView } from './TitleListGroupCardView';
export { StaggeredGrid, type StaggeredGridProps } from './StaggeredGrid';
export {
  clampColumnSpan,
  isFittingTile,
  placeTiles,
  type PlacementInput,
  type StaggeredLayout,
  type TilePlacement,
  type TileSpec,
} from './staggeredPlacement';
