import type { PageConfig } from '../../config/pages';
import { SearchType } from '../../config/enums';
import { ABOUT_ROUTE } from '../../config/generated/routes';
import { AboutPageAction, SearchPageAction } from './builtinActions';
import type { PageAction } from './PageAction';

export interface PageActionsOptions {
  /** The dashboard header always shows About; page frames leave it out on About routes. */
  readonly alwaysAbout?: boolean;
}

/** Search (when the page offers search), the page's own actions, then About. */
export function pageActionsFor(
  page: PageConfig,
  options: PageActionsOptions = {},
): readonly PageAction[] {
  const search = page.searchType !== SearchType.none ? [SearchPageAction] : [];
  const about =
    options.alwaysAbout === true || !page.route.includes(ABOUT_ROUTE) ? [AboutPageAction] : [];
  return [...search, ...page.actions, ...about];
}
