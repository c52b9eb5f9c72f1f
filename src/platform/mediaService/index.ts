import type { AudioHandler } from './audioHandler';
import type { MediaAction, MediaControl } from './playbackState';
import type { AudioServiceConfig } from './serviceConfig';

export { BaseAudioHandler, type AudioHandler, type CustomActionExtras } from './audioHandler';
export {
  copyPlaybackState,
  defaultPlaybackState,
  mediaControls,
  type AudioProcessingState,
  type MediaAction,
  type MediaControl,
  type PlaybackState,
  type PlaybackStateChanges,
  type RepeatMode,
  type ShuffleMode,
} from './playbackState';
export type { AudioServiceConfig } from './serviceConfig';

export interface PublishedMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /** The address the lock screen loads the picture from, or null for none. */
  readonly artwork: string | null;
}

/** Seconds, as the Media Session API takes them. */
export interface PublishedPosition {
  readonly duration: number;
  readonly position: number;
  readonly playbackRate: number;
}

/** What the service shows for the running handler: the lock screen's data and the notification's layout. */
export interface PublishedMediaState {
  /** A handler is started. */
  readonly active: boolean;
  /** Null while idle or without a media item. */
  readonly metadata: PublishedMetadata | null;
  readonly playbackState: MediaSessionPlaybackState;
  /** Null while it would be invalid: unknown duration, idle, or a speed of zero. */
  readonly positionState: PublishedPosition | null;
  readonly controls: readonly MediaControl[];
  readonly compactActionIndices: readonly number[];
  readonly systemActions: readonly MediaAction[];
  /** The lock-screen actions that reach the handler; none while idle. */
  readonly actions: readonly MediaSessionAction[];
}

export interface MediaServiceStartOptions<H extends AudioHandler> {
  /** Makes the handler the service drives; every start makes a new one. */
  readonly builder: () => H | Promise<H>;
  readonly config: AudioServiceConfig;
}

/**
 * The background media service: one handler at a time publishes to the
 * system's media controls and takes their commands.
 */
export interface MediaService {
  /**
   * Builds the handler and connects it. A start replaces the previous
   * session: its handler is no longer published or sent commands (stopping
   * it is the caller's part). Rejects when the builder fails, leaving no
   * session.
   */
  start<H extends AudioHandler>(options: MediaServiceStartOptions<H>): Promise<H>;
  /** The connected handler, or null before the first start. */
  readonly handler: AudioHandler | null;
  readonly published: PublishedMediaState;
}

export type AudioServiceStarter = MediaService['start'];
