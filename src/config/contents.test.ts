/*
 * Checks how a dashboard item is resolved to a card: first by page route, then by card key, with
 * an error when either lookup fails.
 */
import { fittingTile, TitleListGroupCard } from './cards';
import { AboutPageContent, DashboardPageContent, resolveDashboardItem } from './contents';
import { aboutPage, dashboardPage } from './generated/pages';
import { insets } from './geometry';
import { DashboardItem } from './records';

function heading(title: string): TitleListGroupCard {
  return new TitleListGroupCard({
    title,
    tile: fittingTile(1),
    titleStyle: null,
    subtitleStyle: {},
    insets: insets(0, 0, 0, 0),
  });
}

describe('resolveDashboardItem', () => {
  // Two distinct cards under the same key and the same page, so only the order of the contents
  // decides which one is found. The about content holds no cards and has to be passed over by its
  // route.
  const first = heading('first');
  const later = heading('later');
  const page = dashboardPage();
  const config = {
    pageContents: [
      new AboutPageContent(aboutPage()),
      new DashboardPageContent(page, new Map([['k', first]])),
      new DashboardPageContent(page, new Map([['k', later]])),
    ],
  };

  it('takes the first content with the route, even when a later one matches too', () => {
    expect(resolveDashboardItem(config, new DashboardItem(page.route, 'k'))).toBe(first);
  });

  it.each([
    { name: 'an unknown route', item: new DashboardItem('/nowhere', 'k'), message: /\/nowhere/ },
    { name: 'a missing key', item: new DashboardItem(page.route, 'missing'), message: /missing/ },
  ])('rejects $name', ({ item, message }) => {
    // Each pattern requires the message to name the value that failed.
    expect(() => resolveDashboardItem(config, item)).toThrow(message);
  });
});
