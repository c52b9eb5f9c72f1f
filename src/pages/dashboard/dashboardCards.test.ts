/*
 * Checks that a page's cards are resolved from its items on first use and afterwards served from
 * the page record. The page's `cardCache` is the state that links one call to the next, so the
 * resolving path only runs on a page whose cache is still null.
 */
import {
  audioPlayer1Content,
  audioPlayer2Content,
  collectionsCard,
  dashboardButtonCard,
  dashboardPage,
  DASHBOARD_ROUTE,
  googlePlayCard,
  linkCard,
  pageContents,
  startPage,
} from '../../config/generated';
import { DashboardItem } from '../../config/records';
import { dashboardCards } from './dashboardCards';

const config = { pageContents: pageContents() };

describe('dashboardCards', () => {
  it('resolves the dashboard once into the configured card objects, in grid order', () => {
    const page = dashboardPage();
    expect(page.cardCache).toBeNull();
    const cards = dashboardCards(page, config);
    expect(cards).toEqual([
      collectionsCard(),
      audioPlayer1Content().cardFor(DASHBOARD_ROUTE),
      audioPlayer2Content().cardFor(DASHBOARD_ROUTE),
      googlePlayCard(),
      linkCard(),
    ]);
    // `toEqual` above would accept equal copies; `toBe` pins that the list holds the configured
    // objects themselves.
    expect(cards[0]).toBe(collectionsCard());
    expect(cards[4]).toBe(linkCard());
    expect(page.cardCache).toBe(cards);
  });

  it('answers the identical list on every later use, whatever config it is handed', () => {
    const page = startPage();
    const first = dashboardCards(page, config);
    expect(first).toEqual([dashboardButtonCard()]);
    expect(dashboardCards(page, config)).toBe(first);
    expect(dashboardCards(page, { pageContents: [] })).toBe(first);
  });

  it('fails loudly on an item that names no card, and caches nothing', () => {
    // The derived object gets its own `items`, which shadow the configured ones, so the page
    // record used elsewhere keeps its real list.
    const page = Object.create(dashboardPage()) as ReturnType<typeof dashboardPage>;
    Object.defineProperty(page, 'items', {
      value: [new DashboardItem(DASHBOARD_ROUTE, 'linkcard_0000000000_0000000000')],
    });
    // A filled cache inherited from the configured page would be returned at once, and the unknown
    // item would never be looked up.
    page.cardCache = null;
    expect(() => dashboardCards(page, config)).toThrow(
      /holds no card linkcard_0000000000_0000000000/,
    );
    expect(page.cardCache).toBeNull();
  });
});
