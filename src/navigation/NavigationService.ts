import type { PageConfig } from '../config/pages';
import type { Navigator } from './navigator';
import type { NavigationParticipant } from './NavigationParticipant';

/** What the service needs of analytics. */
export interface NavigationEventLogger {
  logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<unknown>;
}

/** What a navigation needs of the navigator. */
export type PageNavigator = Pick<Navigator, 'pushNamed' | 'pop'>;

/** The road of every navigation to a configured page: participants first, then the push. */
export class NavigationService {
  readonly #participants: NavigationParticipant[] = [];
  readonly #analytics: NavigationEventLogger;

  constructor(analytics: NavigationEventLogger) {
    this.#analytics = analytics;
  }

  /** In join order. */
  get participants(): readonly NavigationParticipant[] {
    return this.#participants;
  }

  /** Appends `participant`; participants never leave. */
  join(participant: NavigationParticipant): void {
    this.#participants.push(participant);
  }

  /** A back press: the first participant that takes it ends the round; false when none did. */
  handleBack(): boolean {
    return [...this.#participants].some((participant) => participant.handleBack?.() ?? false);
  }

  /**
   * Starts the dispatch with the push of the page's route as continuation and
   * returns at once. A failing dispatch is nobody's to handle: it reaches the
   * app's unhandled-error reporting.
   */
  navigateTo(page: PageConfig, navigator: PageNavigator): void {
    void this.navigateWithInterceptors(page, () => {
      void navigator.pushNamed(page.route);
    });
  }

  /**
   * Asks every participant in join order, waiting for each answer, also after
   * one has taken the navigation over. When none took it, completes it at once;
   * otherwise the one that took it completes it later. Participants that join
   * during a dispatch are not asked by it.
   */
  async navigateWithInterceptors(page: PageConfig, continuation: () => void): Promise<void> {
    const complete = (): void => this.#completeNavigation(page, continuation);
    let taken = false;
    for (const participant of [...this.#participants]) {
      if (await participant.intercept(page, complete)) taken = true;
    }
    if (!taken) complete();
  }

  #completeNavigation(page: PageConfig, continuation: () => void): void {
    void this.#analytics.logAnalyticsEvent('v3-navigation', { to: page.typeName });
    for (const participant of [...this.#participants]) participant.onNavigated(page);
    continuation();
  }
}
