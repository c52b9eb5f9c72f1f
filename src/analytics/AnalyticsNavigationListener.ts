import type { PageConfig } from '../config/pages';
import type { OpenPreferences } from '../platform/preferences';
import type { NavigationParticipant } from '../navigation';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The analytics participant of every navigation. It never takes a navigation
 * over. Its enabled flag is true until the stored preference has been read.
 */
export class AnalyticsNavigationListener implements NavigationParticipant {
  #enabled = true;
  /** Settles when the stored flag has been read (or the read has failed). */
  readonly ready: Promise<void>;

  constructor(openPreferences: OpenPreferences, onReadError: (error: unknown) => void) {
    this.ready = readAnalyticsEnabled(openPreferences).then((enabled) => {
      this.#enabled = enabled;
    }, onReadError);
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  intercept(_page: PageConfig, _continuation: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  // The service logs "v3-navigation" itself; this listener has nothing to add.
  onNavigated(_page: PageConfig): void {}
}

/** The stored flag; true when absent. */
export async function readAnalyticsEnabled(openPreferences: OpenPreferences): Promise<boolean> {
  const preferences = await openPreferences();
  return preferences.getBool(ANALYTICS_ENABLED_KEY) ?? true;
}
