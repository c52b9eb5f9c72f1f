import type { PageConfig } from '../config/pages';

/** One party asked about each navigation to a configured page (ads, analytics). */
export interface NavigationParticipant {
  /**
   * True: the participant takes the navigation over and runs `continuation`
   * itself later, at most once. False: it declines and leaves the continuation alone.
   */
  intercept(page: PageConfig, continuation: () => void): Promise<boolean>;
  /** The navigation to `page` goes ahead now. */
  onNavigated(page: PageConfig): void;
  /**
   * A back press, for a participant that can cover the whole app (a
   * full-screen ad): true when it took the press, so no page is popped.
   */
  handleBack?(): boolean;
}
