import type { AudioHandler } from './audioHandler';
import type {
  AudioServiceConfig,
  MediaService,
  MediaServiceStartOptions,
  PublishedMediaState,
} from './index';
import { INACTIVE_MEDIA_STATE } from './publishedState';
import { SessionBridge, type SessionActionDetails } from './sessionBridge';

export interface FakeServiceStart {
  readonly config: AudioServiceConfig;
  /** Null when the builder failed. */
  readonly handler: AudioHandler | null;
}

/**
 * A media service without a browser. `starts` records each start in order;
 * `handler`, `config` and `published` show the current session (art URIs are
 * published as they are); `press` sends a lock-screen action as a phone would.
 */
export class FakeMediaService implements MediaService {
  readonly starts: FakeServiceStart[] = [];
  /** When set, the next start rejects with it without building a handler (then it is cleared). */
  failNextStart: Error | null = null;
  #bridge: SessionBridge | null = null;
  #config: AudioServiceConfig | null = null;

  get handler(): AudioHandler | null {
    return this.#bridge?.handler ?? null;
  }

  get config(): AudioServiceConfig | null {
    return this.#config;
  }

  get published(): PublishedMediaState {
    return this.#bridge?.published ?? INACTIVE_MEDIA_STATE;
  }

  async start<H extends AudioHandler>(options: MediaServiceStartOptions<H>): Promise<H> {
    this.#bridge?.close();
    this.#bridge = null;
    const failure = this.failNextStart;
    this.failNextStart = null;
    let handler: H;
    try {
      if (failure !== null) throw failure;
      handler = await options.builder();
    } catch (error) {
      this.starts.push({ config: options.config, handler: null });
      throw error;
    }
    this.starts.push({ config: options.config, handler });
    this.#config = options.config;
    const bridge = new SessionBridge(
      handler,
      { resolve: (artUri) => artUri, release: () => {} },
      () => {},
    );
    this.#bridge = bridge;
    bridge.connect();
    return handler;
  }

  /**
   * Sends `action` as the lock screen would, and waits for the command.
   * False when the action is not offered now (it would have no button).
   */
  async press(action: MediaSessionAction, details: SessionActionDetails = {}): Promise<boolean> {
    const bridge = this.#bridge;
    if (bridge === null || !bridge.published.actions.includes(action)) return false;
    await bridge.perform(action, details);
    return true;
  }
}
