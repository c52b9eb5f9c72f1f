import type { TempFiles } from '../tempFiles';
import type { AudioHandler } from './audioHandler';
import type {
  MediaService,
  MediaServiceStartOptions,
  PublishedMediaState,
  PublishedMetadata,
  PublishedPosition,
} from './index';
import { INACTIVE_MEDIA_STATE, SESSION_ACTIONS } from './publishedState';
import { SessionBridge, type ArtworkResolver, type SessionActionDetails } from './sessionBridge';

export type MediaSessionLike = Pick<
  MediaSession,
  'metadata' | 'playbackState' | 'setActionHandler' | 'setPositionState'
>;

export interface WebMediaServiceOptions {
  /** Resolves "file:" art URIs written to the temporary directory. */
  readonly tempFiles: TempFiles;
  /** `navigator.mediaSession` by default; null where the browser has none. */
  readonly mediaSession?: MediaSessionLike | null;
  readonly createMetadata?: (init: MediaMetadataInit) => MediaMetadata;
}

function browserMediaSession(): MediaSessionLike | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

/** "file:" art from the temporary directory as object URLs, web pictures as they are, nothing else. */
function artworkFrom(tempFiles: TempFiles): ArtworkResolver {
  return {
    resolve(artUri) {
      if (artUri.startsWith('file:')) return tempFiles.readAsObjectUrl(artUri);
      return /^https?:\/\//i.test(artUri) ? artUri : null;
    },
    release: (address) => tempFiles.release(address),
  };
}

function sameMetadata(a: PublishedMetadata | null, b: PublishedMetadata | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.title === b.title && a.artist === b.artist && a.album === b.album && a.artwork === b.artwork
  );
}

function samePosition(a: PublishedPosition | null, b: PublishedPosition | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.duration === b.duration && a.position === b.position && a.playbackRate === b.playbackRate
  );
}

/** The media service over the Media Session API: lock screen, notification and media keys. */
export class WebMediaService implements MediaService {
  readonly #session: MediaSessionLike | null;
  readonly #createMetadata: (init: MediaMetadataInit) => MediaMetadata;
  readonly #artwork: ArtworkResolver;
  #bridge: SessionBridge | null = null;
  #applied: PublishedMediaState = INACTIVE_MEDIA_STATE;
  #starts = 0;

  constructor(options: WebMediaServiceOptions) {
    this.#session =
      options.mediaSession !== undefined ? options.mediaSession : browserMediaSession();
    this.#createMetadata = options.createMetadata ?? ((init) => new MediaMetadata(init));
    this.#artwork = artworkFrom(options.tempFiles);
  }

  get handler(): AudioHandler | null {
    return this.#bridge?.handler ?? null;
  }

  get published(): PublishedMediaState {
    return this.#bridge?.published ?? INACTIVE_MEDIA_STATE;
  }

  async start<H extends AudioHandler>(options: MediaServiceStartOptions<H>): Promise<H> {
    const start = ++this.#starts;
    this.#end();
    const handler = await options.builder();
    // A start made while this one was building has replaced it.
    if (start !== this.#starts) return handler;
    const bridge = new SessionBridge(handler, this.#artwork, (published) => this.#apply(published));
    this.#bridge = bridge;
    bridge.connect();
    return handler;
  }

  #end(): void {
    this.#bridge?.close();
    this.#bridge = null;
    this.#apply(INACTIVE_MEDIA_STATE);
  }

  /** Writes what changed to the media session. */
  #apply(next: PublishedMediaState): void {
    const session = this.#session;
    const previous = this.#applied;
    this.#applied = next;
    if (session === null) return;
    if (!sameMetadata(previous.metadata, next.metadata)) {
      const metadata = next.metadata;
      session.metadata =
        metadata === null
          ? null
          : this.#createMetadata({
              title: metadata.title,
              artist: metadata.artist,
              album: metadata.album,
              artwork: metadata.artwork === null ? [] : [{ src: metadata.artwork }],
            });
    }
    if (previous.playbackState !== next.playbackState) session.playbackState = next.playbackState;
    if (
      !samePosition(previous.positionState, next.positionState) &&
      typeof session.setPositionState === 'function'
    ) {
      try {
        if (next.positionState === null) session.setPositionState();
        else session.setPositionState({ ...next.positionState });
      } catch {
        // A browser stricter than the checks above: the lock screen shows no position.
      }
    }
    for (const action of SESSION_ACTIONS) {
      const wanted = next.actions.includes(action);
      if (wanted === previous.actions.includes(action)) continue;
      try {
        session.setActionHandler(
          action,
          // A failing command is left to the app's handler of uncaught errors.
          wanted ? (details) => void this.perform(action, details) : null,
        );
      } catch {
        // This browser does not know the action.
      }
    }
  }

  /** Runs the command behind a lock-screen action, as the session's action handlers do. */
  async perform(action: MediaSessionAction, details: SessionActionDetails = {}): Promise<void> {
    await this.#bridge?.perform(action, details);
  }
}

/** The web media service; pass `mediaSession` to drive a stand-in. */
export function createWebMediaService(options: WebMediaServiceOptions): MediaService {
  return new WebMediaService(options) satisfies MediaService;
}
