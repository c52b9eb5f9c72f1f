export { Navigator, type NavigatorOptions, type BackGuard } from './Navigator';
export { NavigatorView } from './NavigatorView';
export { useNavigator, useRoute, useIsCurrentRoute, useBackGuard } from './hooks';
export type {
  Route,
  RouteKind,
  NavigatorObserver,
  RouteSpec,
  PageRouteSpec,
  PopupRouteSpec,
  StackEntry,
} from './Route';
