/*
 * Connects analytics to navigation and records a failed start in the developer log.
 */
import type { AppLog } from '../platform/log';
import type { AppServices } from '../platform/services';
import { reportError } from '../platform/crashReports/reportError';
import type { NavigationService } from '../navigation';
import { AnalyticsNavigationListener } from './AnalyticsNavigationListener';

/** Appends the analytics listener as the last navigation participant; run once the Firebase core has started. */
export function registerAnalyticsListener(
  service: NavigationService,
  services: Pick<AppServices, 'openPreferences' | 'crashReporter'>,
): AnalyticsNavigationListener {
  // Creating the listener already starts the preference read. It joins without waiting for the
  // result, so navigations before that see the flag as true; a failed read goes to the crash
  // reporter.
  const listener = new AnalyticsNavigationListener(services.openPreferences, (error) =>
    reportError(services.crashReporter, error),
  );
  service.join(listener);
  return listener;
}

export function logFirebaseInitFailure(log: AppLog, error: unknown): void {
  log.dev('Firebase init(analytics) failed');
  log.dev(String(error));
}
