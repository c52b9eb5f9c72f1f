import type { CrashReporter } from '../platform/crashReports';
import type { NavigatorObserver, Route } from './navigator';

/** Leaves a crash-report breadcrumb for every route change, from the route left to the one shown. */
export class BreadcrumbRouteObserver implements NavigatorObserver {
  readonly #crashReporter: CrashReporter;

  constructor(crashReporter: CrashReporter) {
    this.#crashReporter = crashReporter;
  }

  didPush(route: Route, previous: Route | null): void {
    this.#crashReporter.addNavigationBreadcrumb(previous?.name ?? null, route.name);
  }

  didPop(route: Route, previous: Route | null): void {
    this.#crashReporter.addNavigationBreadcrumb(route.name, previous?.name ?? null);
  }
}
