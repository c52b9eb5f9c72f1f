import type { AudioPlayerPageConfig } from '../../config/pages';
import { PlayerController } from './PlayerController';
import type { PlayerDeps } from './PlayerDeps';

/** The controller a player page builds over its page record. */
export class TrackListPlayerController extends PlayerController {
  constructor(page: AudioPlayerPageConfig, deps: PlayerDeps) {
    super(page.route, deps);
  }

  /**
   * Cancels the subscriptions and closes the holder. The background service,
   * its handler and the active page stay, so playback goes on and a later page
   * for the same route attaches again.
   */
  override close(): void {
    this.releaseSubscriptions();
    super.close();
  }

  closePlayerController(): Promise<void> {
    this.close();
    return Promise.resolve();
  }
}
