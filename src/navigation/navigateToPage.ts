import type { PageConfig } from '../config/pages';
import type { NavigationService, PageNavigator } from './NavigationService';

/** A page-link card's or search result's navigation; completes once the dispatch has started. */
export function navigateToPage(
  service: NavigationService,
  page: PageConfig,
  navigator: PageNavigator,
): Promise<void> {
  service.navigateTo(page, navigator);
  return Promise.resolve();
}

/** A drawer entry's navigation: closes the open drawer (the top route), then navigates. */
export function closeDrawerAndNavigate(
  service: NavigationService,
  page: PageConfig,
  navigator: PageNavigator,
): Promise<void> {
  navigator.pop();
  return navigateToPage(service, page, navigator);
}
