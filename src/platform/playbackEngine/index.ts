import type { Observable } from 'rxjs';
import type { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import type { PlaybackError } from './playbackError';

export {
  ConcatenatingAudioSource,
  UriAudioSource,
  parseSourceUri,
  resolveSourceUrl,
  type PlaylistChange,
  type SourceLocation,
} from './audioSource';
export { PlaybackError, PlaybackErrorCode } from './playbackError';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** A change of the engine's playback, as the media notification needs it. Times in µs. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** The position when the event was made. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
  /**
   * Set only on the one event that reports a failure. A new listener is given
   * the latest event without it, so an old failure is never reported twice.
   */
  readonly error: PlaybackError | null;
}

export interface SequenceState<T = unknown> {
  readonly sequence: readonly UriAudioSource<T>[];
  readonly currentIndex: number | null;
  /** A permutation of the sequence's indices: the play order while shuffling. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** The sources in play order: shuffle order while shuffling, else playlist order. */
  readonly effectiveSequence: readonly UriAudioSource<T>[];
}

export interface SetAudioSourceOptions {
  /** The playlist position to start at; 0 when not given. */
  readonly initialIndex?: number;
  /** µs; 0 when not given. */
  readonly initialPosition?: number;
}

/**
 * Plays a concatenated playlist. Durations and positions are microseconds.
 *
 * Every stream holds a current value that a new listener gets at once.
 * `playbackEvents` emits after each command and each change of processing
 * state, current index, duration or buffered position, so a listener that
 * reads `playing`, `speed`, `loopMode` or `shuffleModeEnabled` on each event
 * stays current. `positionStream` reports at most every 200 ms while playing,
 * and at once on a seek, a pause, a track change and the end.
 *
 * After the last item with loop mode off the processing state is `completed`
 * and `playing` turns false (nothing plays any more); `play` then starts the
 * current item again from its start.
 */
export interface PlaybackEngine<T = unknown> {
  readonly playbackEvents: Observable<PlaybackEvent>;
  readonly playingStream: Observable<boolean>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState<T>>;
  readonly durationStream: Observable<number | null>;
  readonly positionStream: Observable<number>;
  readonly processingStateStream: Observable<ProcessingState>;

  readonly playbackEvent: PlaybackEvent;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly currentIndex: number | null;
  readonly sequenceState: SequenceState<T>;
  readonly duration: number | null;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  /** The playlist being played, or null before the first `setAudioSource`. */
  readonly audioSource: ConcatenatingAudioSource<T> | null;
  /** The neighbours in play order (loop mode all wraps around); null when there is none. */
  readonly nextIndex: number | null;
  readonly previousIndex: number | null;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  /**
   * Plays `playlist` from `initialIndex` at `initialPosition`, and draws a new
   * shuffle order that starts with that item. Resolves with the item's
   * duration (null when unknown or the playlist is empty) once its metadata
   * has loaded; rejects with a `PlaybackError` when it cannot be loaded or
   * decoded, or when another `setAudioSource`, `stop` or `dispose` interrupts
   * it, and with a RangeError for an index outside the playlist. A seek to
   * another item while it loads does not interrupt it: it then settles with
   * that item's outcome.
   */
  setAudioSource(
    playlist: ConcatenatingAudioSource<T>,
    options?: SetAudioSourceOptions,
  ): Promise<number | null>;
  /**
   * Starts playing; from idle (after `stop` or a failure) it loads the current
   * item again first. Resolves once the browser has started playback, or has
   * refused it (then `playing` is false again); never rejects. Callers need
   * not wait for it.
   */
  play(): Promise<void>;
  /**
   * The latest start of playback, by `play` or by moving to another item while
   * playing: settles as `play` does. Resolved when there was none.
   */
  readonly started: Promise<void>;
  pause(): Promise<void>;
  /** Pauses and frees the loaded media; the playlist, index and position stay, and `play` reloads. */
  stop(): Promise<void>;
  /**
   * Moves to `position` (µs, below zero counts as zero) in the item at `index`
   * (the current one when not given); an index outside the playlist does
   * nothing. Moving to another item resolves once it has loaded or failed.
   */
  seek(position: number, index?: number): Promise<void>;
  /** The start of the next item in play order; nothing when there is none. */
  seekToNext(): Promise<void>;
  /** The start of the previous item in play order; nothing when there is none. */
  seekToPrevious(): Promise<void>;
  /** Playback rate with the pitch kept; rejects with a RangeError unless finite and above zero. */
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order that starts with the current item. */
  shuffle(): Promise<void>;
  /** Releases the media elements, listeners and timers and completes every stream. */
  dispose(): Promise<void>;
}

/** Makes a playback engine with default settings; each audio handler owns one. */
export type CreatePlaybackEngine = <T = unknown>() => PlaybackEngine<T>;
