/** A stand-in for the browser's `MediaMetadata`; keeps what it was given. */
export class FakeMediaMetadata {
  title: string;
  artist: string;
  album: string;
  artwork: readonly MediaImage[];

  constructor(init: MediaMetadataInit = {}) {
    this.title = init.title ?? '';
    this.artist = init.artist ?? '';
    this.album = init.album ?? '';
    this.artwork = (init.artwork ?? []).map((image) => ({ ...image }));
  }
}

/**
 * A stand-in for `navigator.mediaSession` that tests can read and drive.
 * `setPositionState` checks its input the way browsers do, so a position
 * past the duration fails here as it would on a phone.
 */
export class FakeMediaSession {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  positionState: MediaPositionState | null = null;
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (handler === null) this.handlers.delete(action);
    else this.handlers.set(action, handler);
  }

  setPositionState(state?: MediaPositionState): void {
    if (state === undefined || Object.keys(state).length === 0) {
      this.positionState = null;
      return;
    }
    const { duration, position = 0, playbackRate = 1 } = state;
    if (duration === undefined || Number.isNaN(duration) || duration < 0) {
      throw new TypeError('The provided duration is not valid');
    }
    if (position < 0 || position > duration) {
      throw new TypeError('The provided position is not valid');
    }
    if (playbackRate === 0) throw new TypeError('The provided playbackRate is not valid');
    this.positionState = { duration, position, playbackRate };
  }

  /** Runs the handler of `action` as a media key or the notification would; false when none is set. */
  trigger(
    action: MediaSessionAction,
    details: Omit<MediaSessionActionDetails, 'action'> = {},
  ): boolean {
    const handler = this.handlers.get(action);
    if (handler === undefined) return false;
    handler({ ...details, action });
    return true;
  }

  reset(): void {
    this.metadata = null;
    this.playbackState = 'none';
    this.positionState = null;
    this.handlers.clear();
  }
}
