import type { CardTile, GridCard } from '../../config/cards';
import { resolveDashboardItem } from '../../config/contents';
import type { DashboardPageConfig } from '../../config/pages';
import type { AppConfig } from '../../config/records';

/**
 * The page's cards in grid order. Resolved on first use and kept in the page
 * record for the app's life, so every dashboard body of the page gets the same
 * list object (and its grid keeps its state). The cards are the configured
 * objects themselves.
 */
export function dashboardCards(
  page: DashboardPageConfig,
  config: Pick<AppConfig, 'pageContents'>,
): readonly GridCard[] {
  if (page.cardCache !== null) return page.cardCache;
  const cards = Object.freeze(page.items.map((item) => resolveDashboardItem(config, item)));
  page.cardCache = cards;
  return cards;
}

export function gridTileOfCard(card: GridCard): CardTile {
  return card.gridTile;
}
