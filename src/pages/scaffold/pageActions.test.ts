/*
 * Checks which actions a page gets and in what order, using small page records that vary route,
 * search type and own actions. Most cases compare menu labels; the last two compare the action
 * objects themselves.
 */
import { SearchType } from '../../config/enums';
import { materialIcon } from '../../config/icon';
import type { PageAction, PageConfig } from '../../config/pages';
import { AboutPageAction, SearchPageAction } from './builtinActions';
import { pageActionsFor } from './pageActions';

const setAs: PageAction = {
  icon: materialIcon(0xe4a9),
  tooltip: null,
  menuLabel: 'Set as ringtone',
  onPressed: () => undefined,
};

// Only what the action list reads of a page record.
function page(
  route: string,
  searchType: SearchType,
  actions: readonly PageAction[] = [],
): PageConfig {
  // The cast lets three fields stand in for a full PageConfig; if pageActionsFor starts reading
  // another field, it will be undefined here until added.
  return { route, searchType, actions } as unknown as PageConfig;
}

describe('pageActionsFor', () => {
  it.each([
    {
      name: 'searchable dashboard',
      page: page('/dashboard_1646927048_eaccb13efe', SearchType.activityTags),
      labels: ['Search', 'About'],
    },
    {
      name: 'player with its Set as action',
      page: page('/audioplayer_1', SearchType.none, [setAs]),
      labels: ['Set as ringtone', 'About'],
    },
    { name: 'About page', page: page('/about', SearchType.none), labels: [] },
    {
      name: 'route containing /about',
      page: page('/x/about/terms', SearchType.activityTags),
      labels: ['Search'],
    },
    {
      name: 'all kinds',
      page: page('/p', SearchType.activityTags, [setAs]),
      labels: ['Search', 'Set as ringtone', 'About'],
    },
  ])('$name: $labels', ({ page: record, labels }) => {
    // Order matters in this comparison: Search, the page's own actions, then About. The route test
    // is a substring match, so '/x/about/terms' loses About just as '/about' does.
    expect(pageActionsFor(record).map((action) => action.menuLabel)).toEqual(labels);
  });

  it('keeps About on an About route for the dashboard header', () => {
    expect(pageActionsFor(page('/about', SearchType.none), { alwaysAbout: true })).toEqual([
      AboutPageAction,
    ]);
  });

  // toEqual compares functions by reference, so a copy with a freshly made onPressed would fail
  // here.
  it('uses the one Search and About action objects', () => {
    expect(pageActionsFor(page('/p', SearchType.activityTags))).toEqual([
      SearchPageAction,
      AboutPageAction,
    ]);
  });
});
