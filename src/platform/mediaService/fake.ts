import { FakeMediaMetadata, FakeMediaSession } from '../dom/mediaSessionFake';
import type { TempFiles } from '../tempFiles';
import { FakeTempFiles } from '../tempFiles/fake';
import type { AudioHandler } from './audioHandler';
import type {
  AudioServiceConfig,
  MediaService,
  MediaServiceStartOptions,
  PublishedMediaState,
} from './index';
import type { SessionActionDetails } from './sessionBridge';
import { WebMediaService } from './web';

export interface FakeServiceStart {
  readonly config: AudioServiceConfig;
  /** Null when the builder failed. */
  readonly handler: AudioHandler | null;
}

/**
 * The web media service over a stand-in media session, so it keeps the
 * browser's rules. `starts` records each start as it ends, with its
 * configuration; `handler` and `published` show the current session;
 * `session` is the lock screen; `press` sends a lock-screen action as a
 * phone would.
 */
export class FakeMediaService implements MediaService {
  readonly starts: FakeServiceStart[] = [];
  /** When set, the next start rejects with it without building a handler (then it is cleared). */
  failNextStart: Error | null = null;
  readonly session = new FakeMediaSession();
  readonly #service: WebMediaService;

  /** "file:" art is looked up in `tempFiles`, as the web service does. */
  constructor(tempFiles: TempFiles = new FakeTempFiles()) {
    this.#service = new WebMediaService({
      tempFiles,
      mediaSession: this.session,
      createMetadata: (init) => new FakeMediaMetadata(init),
    });
  }

  get handler(): AudioHandler | null {
    return this.#service.handler;
  }

  get published(): PublishedMediaState {
    return this.#service.published;
  }

  async start<H extends AudioHandler>(options: MediaServiceStartOptions<H>): Promise<H> {
    const failure = this.failNextStart;
    this.failNextStart = null;
    const builder = failure === null ? options.builder : () => Promise.reject(failure);
    let handler: H;
    try {
      handler = await this.#service.start({ ...options, builder });
    } catch (error) {
      this.starts.push({ config: options.config, handler: null });
      throw error;
    }
    this.starts.push({ config: options.config, handler });
    return handler;
  }

  /**
   * Sends `action` as the lock screen would, and waits for the command.
   * False when the action is not offered now (it would have no button).
   */
  async press(action: MediaSessionAction, details: SessionActionDetails = {}): Promise<boolean> {
    if (!this.session.handlers.has(action)) return false;
    await this.#service.perform(action, details);
    return true;
  }
}
