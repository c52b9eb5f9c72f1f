export type { NavigationParticipant } from './NavigationParticipant';
export {
  NavigationService,
  type NavigationEventLogger,
  type PageNavigator,
} from './NavigationService';
export { navigateToPage, closeDrawerAndNavigate } from './navigateToPage';
export { RouteNameObserver } from './RouteNameObserver';
export { OrientationRouteObserver } from './OrientationRouteObserver';
export { BreadcrumbRouteObserver } from './BreadcrumbRouteObserver';
