import { BANNER_PLACEMENT } from '../../config/records';
import type { PageConfig } from '../../config/pages';
import type { BannerAdRegistry, RegisteredBannerUnit } from './BannerAdRegistry';

/** Whether a banner unit is placed on the page; the page's placements alone decide. */
export function isBannerUnitPlacedOnPage(_unit: RegisteredBannerUnit, page: PageConfig): boolean {
  return page.bannerPlacements.includes(BANNER_PLACEMENT);
}

/** Fisher-Yates, on a copy. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/** One of the registered units placed on the page, chosen at random; null when the page gets none. */
export function pickBannerUnit(
  registry: BannerAdRegistry,
  page: PageConfig,
  random: () => number = Math.random,
): RegisteredBannerUnit | null {
  if (registry.units.length === 0 || !page.bannerEnabled) return null;
  const placed = registry.units.filter((unit) => isBannerUnitPlacedOnPage(unit, page));
  return shuffled(placed, random)[0] ?? null;
}
