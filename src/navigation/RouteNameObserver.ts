import type { AnyPageContent } from '../config/contents';
import type { PageConfig } from '../config/pages';
import type { NavigatorObserver, Route } from './navigator';
import type { NavigationService } from './NavigationService';

/**
 * Offers every full-screen page push onto an existing route to the navigation
 * participants once more (with a continuation that does nothing), so they also
 * see pushes made without the service. An unnamed page (the terms page) is
 * offered as the page of the last route name seen.
 */
export class RouteNameObserver implements NavigatorObserver {
  readonly #service: NavigationService;
  readonly #pages = new Map<string, PageConfig>();
  #currentRouteName: string | null = null;

  constructor(service: NavigationService, pageContents: readonly AnyPageContent[]) {
    this.#service = service;
    for (const content of pageContents) this.#pages.set(content.page.route, content.page);
  }

  get currentRouteName(): string | null {
    return this.#currentRouteName;
  }

  didPush(route: Route, previous: Route | null): void {
    this.dispatchPageRoutePush(route, previous);
  }

  /** A pop makes the route below current again: its name is the one to remember. */
  didPop(_route: Route, previous: Route | null): void {
    if (previous !== null) this.rememberRouteName(previous);
  }

  dispatchPageRoutePush(route: Route, previous: Route | null): void {
    this.rememberRouteName(route);
    const page =
      this.#currentRouteName === null ? undefined : this.#pages.get(this.#currentRouteName);
    if (previous === null || page === undefined || route.kind !== 'page') return;
    void this.#service.navigateWithInterceptors(page, () => undefined);
  }

  rememberRouteName(route: Route): void {
    if (route.name !== null) this.#currentRouteName = route.name;
  }
}
