export { Analytics, type AnalyticsServices, type AnalyticsLaunchConfig } from './Analytics';
export {
  AnalyticsNavigationListener,
  ANALYTICS_ENABLED_KEY,
  readAnalyticsEnabled,
} from './AnalyticsNavigationListener';
export { registerAnalyticsListener, logFirebaseInitFailure } from './registerAnalyticsListener';
