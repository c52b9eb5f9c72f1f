import { combineLatest, type Subscription } from 'rxjs';
import type { MediaItem } from './MediaItem';
import type { AudioHandler } from './audioHandler';
import type { PublishedMediaState } from './index';
import type { PlaybackState } from './playbackState';
import { publishedStateOf } from './publishedState';

/** Turns an art URI into an address the lock screen can load, and gives such addresses back. */
export interface ArtworkResolver {
  resolve(artUri: string): string | null | Promise<string | null>;
  release(address: string): void;
}

export type SessionActionDetails = Omit<MediaSessionActionDetails, 'action'>;

/**
 * One started handler, connected to the service: follows its playback state
 * and media item into a `PublishedMediaState`, and turns lock-screen actions
 * into its commands.
 */
export class SessionBridge {
  #published: PublishedMediaState;
  #subscription: Subscription | null = null;
  #state: PlaybackState;
  #item: MediaItem | null;
  #artUri: string | undefined = undefined;
  #artwork: string | null = null;
  #artRequest = 0;
  #closed = false;
  readonly #resolver: ArtworkResolver;
  readonly #onChange: (published: PublishedMediaState) => void;

  constructor(
    readonly handler: AudioHandler,
    resolver: ArtworkResolver,
    onChange: (published: PublishedMediaState) => void,
  ) {
    this.#resolver = resolver;
    this.#onChange = onChange;
    this.#state = handler.playbackState.value;
    this.#item = handler.mediaItem.value;
    this.#published = publishedStateOf(this.#state, this.#item, null);
  }

  get published(): PublishedMediaState {
    return this.#published;
  }

  /** Starts following the handler; publishes its current state at once. */
  connect(): void {
    this.#subscription = combineLatest([
      this.handler.playbackState,
      this.handler.mediaItem,
    ]).subscribe(([state, item]) => {
      this.#state = state;
      this.#item = item;
      this.#follow();
    });
  }

  /** Runs the handler command behind a lock-screen action; unknown actions do nothing. */
  perform(action: MediaSessionAction, details: SessionActionDetails = {}): Promise<void> {
    const { handler } = this;
    switch (action) {
      case 'play':
        return handler.play();
      case 'pause':
        return handler.pause();
      case 'stop':
        return handler.stop();
      case 'previoustrack':
        return handler.skipToPrevious();
      case 'nexttrack':
        return handler.skipToNext();
      // The handler's own step (the configured 10 s) is used, whatever offset the browser suggests.
      case 'seekbackward':
        return handler.rewind();
      case 'seekforward':
        return handler.fastForward();
      case 'seekto': {
        const seconds = details.seekTime;
        if (seconds === undefined || !Number.isFinite(seconds)) return Promise.resolve();
        return handler.seek(Math.round(Math.max(0, seconds) * 1_000_000));
      }
      default:
        return Promise.resolve();
    }
  }

  close(): void {
    this.#closed = true;
    this.#subscription?.unsubscribe();
    this.#subscription = null;
    this.#setArtwork(null);
  }

  #follow(): void {
    const item = this.#item;
    if (item?.artUri !== this.#artUri) this.#loadArtwork(item?.artUri);
    this.#refresh();
  }

  #loadArtwork(uri: string | undefined): void {
    this.#artUri = uri;
    const request = ++this.#artRequest;
    if (uri === undefined) {
      this.#setArtwork(null);
      return;
    }
    const result = this.#resolver.resolve(uri);
    if (!(result instanceof Promise)) {
      this.#setArtwork(result);
      return;
    }
    // The previous picture stays until the new one is ready; an answer that came too late is given back.
    result.then(
      (address) => {
        if (request === this.#artRequest && !this.#closed) {
          this.#setArtwork(address);
          this.#refresh();
        } else if (address !== null) {
          this.#resolver.release(address);
        }
      },
      () => {
        if (request === this.#artRequest && !this.#closed) {
          this.#setArtwork(null);
          this.#refresh();
        }
      },
    );
  }

  #setArtwork(address: string | null): void {
    const previous = this.#artwork;
    this.#artwork = address;
    if (previous !== null && previous !== address) this.#resolver.release(previous);
  }

  #refresh(): void {
    if (this.#closed) return;
    this.#published = publishedStateOf(this.#state, this.#item, this.#artwork);
    this.#onChange(this.#published);
  }
}
