import type { ConcatenatingAudioSource } from './audioSource';
import { PlaybackEngineCore } from './engineCore';
import type { LoopMode, ProcessingState, SetAudioSourceOptions } from './index';
import { PlaybackError, PlaybackErrorCode } from './playbackError';
import { indexAfterEnd } from './playOrder';

export interface EngineCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** What `emitState` may change at once; each given field is set as it is. */
export interface FakeEngineState {
  readonly processingState?: ProcessingState;
  readonly playing?: boolean;
  readonly currentIndex?: number | null;
  readonly position?: number;
  readonly bufferedPosition?: number;
  readonly duration?: number | null;
  readonly speed?: number;
  readonly loopMode?: LoopMode;
  readonly shuffleModeEnabled?: boolean;
  readonly shuffleIndices?: readonly number[];
}

/**
 * An engine that loads at once and plays nothing. Every command is logged in
 * `calls` (`seekToNext` and `seekToPrevious` also log the seek they make); tests drive it with `emitState`, `emitError`, `completeCurrent`,
 * `failLoad` and `holdLoads`, and read `liveSubscriptionCount` to see that
 * listeners were released.
 */
export class FakePlaybackEngine<T = unknown> extends PlaybackEngineCore<T> {
  readonly calls: EngineCall[] = [];
  /** The duration (µs) that each load reports; null for an unknown one. */
  loadDuration: number | null = 180_000_000;
  readonly #failures: PlaybackError[] = [];
  #hold: Promise<void> | null = null;
  #position = 0;

  constructor(random?: () => number) {
    super(random);
  }

  get position(): number {
    return this.#position;
  }

  /** A fake start is over at once. */
  get started(): Promise<void> {
    return Promise.resolve();
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** The commands called with `method`, in order. */
  callsOf(method: string): EngineCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** Makes the next `count` loads fail with `error`. */
  failLoad(
    count = 1,
    error: PlaybackError = new PlaybackError(PlaybackErrorCode.sourceNotSupported, 'Source error'),
  ): void {
    for (let i = 0; i < count; i++) this.#failures.push(error);
  }

  /** Keeps every load waiting until the returned function is called. */
  holdLoads(): () => void {
    let release = (): void => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.#hold = hold;
    return () => {
      if (this.#hold === hold) this.#hold = null;
      release();
    };
  }

  /** Sets the given fields and publishes a playback event, as the engine does after a change. */
  emitState(state: FakeEngineState): void {
    if (state.processingState !== undefined) this.setProcessingState(state.processingState);
    if (state.playing !== undefined) this.setPlayingFlag(state.playing);
    if (state.currentIndex !== undefined) this.setCurrentIndex(state.currentIndex);
    if (state.duration !== undefined) this.setDuration(state.duration);
    if (state.bufferedPosition !== undefined) this.setBufferedPosition(state.bufferedPosition);
    if (state.speed !== undefined) this.setSpeedValue(state.speed);
    if (
      state.loopMode !== undefined ||
      state.shuffleModeEnabled !== undefined ||
      state.shuffleIndices !== undefined
    ) {
      this.replaceOrder(state);
    }
    if (state.position !== undefined) this.#moveTo(state.position);
    this.publishEvent();
  }

  /** Reports a failure on `playbackEvents`, as a broken track does while playing. */
  emitError(
    error: PlaybackError = new PlaybackError(
      PlaybackErrorCode.decode,
      'Decode error',
      this.currentIndex,
    ),
  ): void {
    this.publishFailure(error);
  }

  /** The current item plays to its end: the engine moves on as its loop mode says, or completes. */
  completeCurrent(): void {
    const next = indexAfterEnd(this.orderState);
    if (next === null) {
      this.setPlayingFlag(false);
      this.setProcessingState('completed');
      this.#moveTo(this.duration ?? this.#position);
    } else {
      this.setCurrentIndex(next);
      this.setDuration(this.loadDuration);
      this.#moveTo(0);
    }
    this.publishEvent();
  }

  async setAudioSource(
    playlist: ConcatenatingAudioSource<T>,
    options: SetAudioSourceOptions = {},
  ): Promise<number | null> {
    this.#log('setAudioSource', playlist, options);
    if (this.isDisposed)
      throw new PlaybackError(PlaybackErrorCode.interrupted, 'The engine is disposed');
    const start = this.beginSource(playlist, options);
    this.#position = Math.max(0, options.initialPosition ?? 0);
    this.setProcessingState(start === null ? 'idle' : 'loading');
    this.publishEvent();
    if (start === null) return null;
    if (this.#hold !== null) await this.#hold;
    if (this.isDisposed)
      throw new PlaybackError(PlaybackErrorCode.interrupted, 'The engine is disposed');
    const failure = this.#failures.shift();
    if (failure !== undefined) {
      // As a browser does: a track that cannot load stops playback.
      this.setPlayingFlag(false);
      this.setProcessingState('idle');
      this.publishEvent();
      this.publishFailure(failure);
      throw failure;
    }
    this.setDuration(this.loadDuration);
    this.setProcessingState('ready');
    this.publishEvent();
    return this.loadDuration;
  }

  play(): Promise<void> {
    this.#log('play');
    if (this.isDisposed) return Promise.resolve();
    if (this.processingState === 'completed') {
      this.setProcessingState('ready');
      this.#moveTo(0);
    }
    this.setPlayingFlag(true);
    this.publishEvent();
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.#log('pause');
    if (this.isDisposed) return Promise.resolve();
    this.setPlayingFlag(false);
    this.publishEvent();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.#log('stop');
    if (this.isDisposed) return Promise.resolve();
    this.setPlayingFlag(false);
    this.setProcessingState('idle');
    this.publishEvent();
    return Promise.resolve();
  }

  seek(position: number, index?: number): Promise<void> {
    this.#log('seek', position, index);
    const current = this.currentIndex;
    if (this.isDisposed || current === null) return Promise.resolve();
    const target = index ?? current;
    if (!(Number.isInteger(target) && target >= 0 && target < this.sequence.length)) {
      return Promise.resolve();
    }
    if (this.setCurrentIndex(target)) this.setDuration(this.loadDuration);
    if (this.processingState === 'completed') this.setProcessingState('ready');
    this.#moveTo(Math.max(0, position));
    this.publishEvent();
    return Promise.resolve();
  }

  override seekToNext(): Promise<void> {
    this.#log('seekToNext');
    return super.seekToNext();
  }

  override seekToPrevious(): Promise<void> {
    this.#log('seekToPrevious');
    return super.seekToPrevious();
  }

  setSpeed(speed: number): Promise<void> {
    this.#log('setSpeed', speed);
    if (!(Number.isFinite(speed) && speed > 0)) {
      return Promise.reject(new RangeError(`Invalid playback speed ${speed}`));
    }
    if (this.isDisposed) return Promise.resolve();
    this.setSpeedValue(speed);
    this.publishEvent();
    return Promise.resolve();
  }

  override setLoopMode(mode: LoopMode): Promise<void> {
    this.#log('setLoopMode', mode);
    return super.setLoopMode(mode);
  }

  override setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.#log('setShuffleModeEnabled', enabled);
    return super.setShuffleModeEnabled(enabled);
  }

  override shuffle(): Promise<void> {
    this.#log('shuffle');
    return super.shuffle();
  }

  dispose(): Promise<void> {
    this.#log('dispose');
    if (this.isDisposed) return Promise.resolve();
    this.setPlayingFlag(false);
    this.closeStreams();
    return Promise.resolve();
  }

  protected currentItemReplaced(index: number | null): void {
    if (index === null) {
      this.setPlayingFlag(false);
      this.setProcessingState('idle');
      this.setDuration(null);
    } else {
      this.setDuration(this.loadDuration);
    }
    this.#moveTo(0);
  }

  #moveTo(position: number): void {
    this.#position = position;
    this.reportPosition(position);
  }

  #log(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
