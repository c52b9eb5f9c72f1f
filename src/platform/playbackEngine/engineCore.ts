/*
 * Holds a playback engine's state in RxJS subjects and publishes its changes as streams. A
 * subclass reports what happened through the protected setters, then calls `publishEvent`, which
 * takes a snapshot at that moment, so the setters must come first. `beginSource` attaches the core
 * to a playlist; later additions and removals adjust the current index and shuffle order before a
 * hook tells the subclass. After `closeStreams`, the loop and shuffle commands do nothing.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import type { ConcatenatingAudioSource, PlaylistChange, UriAudioSource } from './audioSource';
import type {
  LoopMode,
  PlaybackEngine,
  PlaybackEvent,
  ProcessingState,
  SequenceState,
  SetAudioSourceOptions,
} from './index';
import type { PlaybackError } from './playbackError';
import { nextIndexOf, previousIndexOf, shuffledIndices, type OrderState } from './playOrder';

const INITIAL_EVENT: PlaybackEvent = {
  processingState: 'idle',
  updatePosition: 0,
  bufferedPosition: 0,
  duration: null,
  currentIndex: null,
  error: null,
};

/**
 * What every engine shares: the streams and their current values, play order,
 * loop and shuffle modes, and following changes of the playlist. Subclasses do
 * the loading and playing and tell the core what happened.
 */
export abstract class PlaybackEngineCore<T> implements PlaybackEngine<T> {
  readonly #event = new BehaviorSubject<PlaybackEvent>(INITIAL_EVENT);
  /**
   * A plain Subject keeps no value, so a failure reaches only those listening at that moment and
   * `playbackEvent` never holds one.
   */
  readonly #failures = new Subject<PlaybackEvent>();
  readonly #playing = new BehaviorSubject(false);
  readonly #index = new BehaviorSubject<number | null>(null);
  readonly #sequence = new BehaviorSubject<SequenceState<T>>({
    sequence: [],
    currentIndex: null,
    shuffleIndices: [],
    shuffleModeEnabled: false,
    loopMode: 'off',
    effectiveSequence: [],
  });
  readonly #duration = new BehaviorSubject<number | null>(null);
  readonly #position = new BehaviorSubject(0);
  readonly #processing = new BehaviorSubject<ProcessingState>('idle');
  #liveSubscriptions = 0;
  #playlist: ConcatenatingAudioSource<T> | null = null;
  #stopObserving: (() => void) | null = null;
  #bufferedPosition = 0;
  #speed = 1;
  #loopMode: LoopMode = 'off';
  #shuffleModeEnabled = false;
  /**
   * Kept up to date while shuffle mode is off too, so turning the mode on needs no new draw.
   */
  #shuffleIndices: readonly number[] = [];
  #disposed = false;

  /**
   * Field initializers run from top to bottom, so the streams stay below the subjects:
   * `this.#playing`, for one, would throw if read before its own initializer had run.
   */
  readonly playbackEvents = this.#counted(this.#eventsAndFailures());
  readonly playingStream = this.#counted(this.#playing);
  readonly currentIndexStream = this.#counted(this.#index);
  readonly sequenceStateStream = this.#counted(this.#sequence);
  readonly durationStream = this.#counted(this.#duration);
  readonly positionStream = this.#counted(this.#position);
  readonly processingStateStream = this.#counted(this.#processing);

  constructor(protected readonly random: () => number = Math.random) {}

  abstract readonly position: number;
  abstract setAudioSource(
    playlist: ConcatenatingAudioSource<T>,
    options?: SetAudioSourceOptions,
  ): Promise<number | null>;
  abstract play(): Promise<void>;
  abstract readonly started: Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract seek(position: number, index?: number): Promise<void>;
  abstract setSpeed(speed: number): Promise<void>;
  abstract dispose(): Promise<void>;

  /** The current item was removed from the playlist (or the first one added): play `index` instead. */
  protected abstract currentItemReplaced(index: number | null): void;

  /** The play order or loop mode changed. */
  protected orderChanged(): void {}

  /** Listeners still subscribed to any of the streams. */
  get liveSubscriptionCount(): number {
    return this.#liveSubscriptions;
  }

  get playbackEvent(): PlaybackEvent {
    return this.#event.value;
  }
  get playing(): boolean {
    return this.#playing.value;
  }
  get processingState(): ProcessingState {
    return this.#processing.value;
  }
  get currentIndex(): number | null {
    return this.#index.value;
  }
  get sequenceState(): SequenceState<T> {
    return this.#sequence.value;
  }
  get duration(): number | null {
    return this.#duration.value;
  }
  get bufferedPosition(): number {
    return this.#bufferedPosition;
  }
  get speed(): number {
    return this.#speed;
  }
  get loopMode(): LoopMode {
    return this.#loopMode;
  }
  get shuffleModeEnabled(): boolean {
    return this.#shuffleModeEnabled;
  }
  get shuffleIndices(): readonly number[] {
    return this.#shuffleIndices;
  }
  get audioSource(): ConcatenatingAudioSource<T> | null {
    return this.#playlist;
  }
  get nextIndex(): number | null {
    return nextIndexOf(this.orderState);
  }
  get previousIndex(): number | null {
    return previousIndexOf(this.orderState);
  }
  get hasNext(): boolean {
    return this.nextIndex !== null;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== null;
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex;
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex;
    if (previous !== null) await this.seek(0, previous);
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    if (this.#disposed || mode === this.#loopMode) return Promise.resolve();
    this.#loopMode = mode;
    this.#afterOrderChange();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.#disposed || enabled === this.#shuffleModeEnabled) return Promise.resolve();
    this.#shuffleModeEnabled = enabled;
    this.#afterOrderChange();
    return Promise.resolve();
  }

  /**
   * Draws a new order even while shuffle mode is off, without turning it on; `effectiveSequence`
   * then stays in playlist order.
   */
  shuffle(): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    this.#shuffleIndices = shuffledIndices(this.sequence.length, this.currentIndex, this.random);
    this.#afterOrderChange();
    return Promise.resolve();
  }

  protected get isDisposed(): boolean {
    return this.#disposed;
  }

  protected get sequence(): readonly UriAudioSource<T>[] {
    return this.#playlist?.children ?? [];
  }

  protected get orderState(): OrderState {
    return {
      count: this.sequence.length,
      currentIndex: this.currentIndex,
      shuffleModeEnabled: this.#shuffleModeEnabled,
      shuffleIndices: this.#shuffleIndices,
      loopMode: this.#loopMode,
    };
  }

  /**
   * The shared first steps of `setAudioSource`: checks the index, follows the
   * playlist, draws a shuffle order starting with the item, and moves to it.
   * Returns the start index, or null for an empty playlist.
   */
  protected beginSource(
    playlist: ConcatenatingAudioSource<T>,
    options: SetAudioSourceOptions,
  ): number | null {
    const index = options.initialIndex ?? 0;
    const empty = playlist.length === 0;
    // Checked before anything changes, so a RangeError leaves the previous playlist and index in
    // place. A playlist of 3 accepts 0, 1 and 2, while 1.5, NaN and 3 throw; for an empty one the
    // index is ignored.
    if (!empty && !(Number.isInteger(index) && index >= 0 && index < playlist.length)) {
      throw new RangeError(`Start index ${index} is outside the playlist of ${playlist.length}`);
    }
    // Without this, later changes of the earlier playlist would still shift the index and shuffle
    // order of the new one.
    this.#stopObserving?.();
    this.#playlist = playlist;
    this.#stopObserving = playlist.observe((change) => this.#followPlaylist(change));
    const start = empty ? null : index;
    // Drawn before the index moves, because `setCurrentIndex` publishes the sequence state and
    // would otherwise pair the new playlist with the old order.
    this.#shuffleIndices = shuffledIndices(playlist.length, start, this.random);
    // When the new playlist starts at the index already current, such as 0 after 0,
    // `setCurrentIndex` publishes nothing, so the new sequence goes out here.
    if (!this.setCurrentIndex(start)) this.publishSequence();
    this.setDuration(null);
    this.setBufferedPosition(0);
    // Feeds `positionStream` only: the subclass keeps `position` itself and must set it before
    // `publishEvent` reads it.
    this.reportPosition(Math.max(0, options.initialPosition ?? 0));
    return start;
  }

  protected setProcessingState(state: ProcessingState): void {
    if (state !== this.#processing.value) this.#processing.next(state);
  }

  protected setPlayingFlag(playing: boolean): void {
    if (playing !== this.#playing.value) this.#playing.next(playing);
  }

  /** Moves to `index` and publishes the sequence state when it changes. */
  protected setCurrentIndex(index: number | null): boolean {
    if (index === this.#index.value) return false;
    // The index goes out first, so a `currentIndexStream` listener that reads `sequenceState`
    // during this call still finds the old index there.
    this.#index.next(index);
    this.publishSequence();
    return true;
  }

  protected setDuration(duration: number | null): void {
    if (duration !== this.#duration.value) this.#duration.next(duration);
  }

  /** Returns whether the value changed. */
  protected setBufferedPosition(position: number): boolean {
    // No stream of its own carries this value; listeners learn of it from the next playback event,
    // and the result tells the caller whether there is news to publish.
    if (position === this.#bufferedPosition) return false;
    this.#bufferedPosition = position;
    return true;
  }

  protected setSpeedValue(speed: number): void {
    this.#speed = speed;
  }

  /** Replaces loop mode, shuffle mode or shuffle order as they are, without the side effects of the commands. */
  protected replaceOrder(order: {
    readonly loopMode?: LoopMode;
    readonly shuffleModeEnabled?: boolean;
    readonly shuffleIndices?: readonly number[];
  }): void {
    // `??` keeps the present value only for a field left out, so an explicit `false` still turns
    // shuffle mode off.
    this.#loopMode = order.loopMode ?? this.#loopMode;
    this.#shuffleModeEnabled = order.shuffleModeEnabled ?? this.#shuffleModeEnabled;
    this.#shuffleIndices = order.shuffleIndices ?? this.#shuffleIndices;
    this.publishSequence();
  }

  protected reportPosition(position: number): void {
    this.#position.next(position);
  }

  protected publishEvent(): void {
    this.#event.next(this.#makeEvent(null));
  }

  protected publishFailure(error: PlaybackError): void {
    this.#failures.next(this.#makeEvent(error));
  }

  protected publishSequence(): void {
    const sequence = this.sequence;
    const shuffleIndices = this.#shuffleIndices;
    // With shuffle order [2, 0, 1], items a, b, c become c, a, b. If the order's length differs
    // from the playlist's, playlist order is used instead.
    const effectiveSequence =
      this.#shuffleModeEnabled && shuffleIndices.length === sequence.length
        ? shuffleIndices.map((i) => sequence[i] as UriAudioSource<T>)
        : sequence;
    this.#sequence.next({
      sequence,
      currentIndex: this.currentIndex,
      shuffleIndices,
      shuffleModeEnabled: this.#shuffleModeEnabled,
      loopMode: this.#loopMode,
      effectiveSequence,
    });
  }

  /** Stops following the playlist and completes every stream, which releases their listeners. */
  protected closeStreams(): void {
    this.#disposed = true;
    this.#stopObserving?.();
    this.#stopObserving = null;
    for (const subject of [
      this.#event,
      this.#failures,
      this.#playing,
      this.#index,
      this.#sequence,
      this.#duration,
      this.#position,
      this.#processing,
    ]) {
      // Completing runs the teardown in `#counted`, which brings the live count back to 0; the
      // getters can still be read afterwards.
      subject.complete();
    }
  }

  /**
   * The sequence state goes out before the event, so an event listener that reads `sequenceState`
   * sees the new order. The hook runs in between, so the event includes what it changes.
   */
  #afterOrderChange(): void {
    this.publishSequence();
    this.orderChanged();
    this.publishEvent();
  }

  #followPlaylist(change: PlaylistChange): void {
    const count = this.sequence.length;
    const current = this.currentIndex;
    let next = current;
    let replaced = false;
    if (change.kind === 'add') {
      // The new item plays last in the shuffle order. Existing entries keep their numbers, which
      // fits an item added at the end of the playlist.
      this.#shuffleIndices = [...this.#shuffleIndices, change.index];
      if (current === null) {
        next = 0;
        replaced = true;
      }
    } else {
      const removed = change.index;
      // Removing item 1 from the order [2, 0, 1] first leaves [2, 0], then closes the gap in the
      // numbering to give [1, 0].
      this.#shuffleIndices = this.#shuffleIndices
        .filter((i) => i !== removed)
        .map((i) => (i > removed ? i - 1 : i));
      if (current !== null && removed < current) next = current - 1;
      else if (current === removed) {
        // With `count` as the length after the removal, the item that moved into the gap takes
        // over. Removing index 2 of three gives min(2, 1) = 1.
        next = count === 0 ? null : Math.min(removed, count - 1);
        replaced = true;
      }
    }
    // The index can stay the same while the item behind it changes, as when item 0 of three is
    // removed. The sequence is then published here, and `replaced` is what tells the subclass to
    // switch.
    if (!this.setCurrentIndex(next)) this.publishSequence();
    if (replaced) this.currentItemReplaced(next);
    else this.orderChanged();
    this.publishEvent();
  }

  #makeEvent(error: PlaybackError | null): PlaybackEvent {
    return {
      processingState: this.processingState,
      updatePosition: this.position,
      bufferedPosition: this.#bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
      error,
    };
  }

  // The two subjects on one stream; a general merge costs more than this
  // needs on the way to the first sound.
  #eventsAndFailures(): Observable<PlaybackEvent> {
    return new Observable<PlaybackEvent>((subscriber) => {
      // Completion reaches the listener through this subscription alone, since the one for
      // failures forwards only values.
      const events = this.#event.subscribe(subscriber);
      const failures = this.#failures.subscribe((event) => subscriber.next(event));
      return () => {
        events.unsubscribe();
        failures.unsubscribe();
      };
    });
  }

  /**
   * The teardown runs once, whether the listener unsubscribes or the source completes, so the
   * count stays balanced. A `playbackEvents` listener counts as one although two subjects feed it.
   */
  #counted<V>(source: Observable<V>): Observable<V> {
    return new Observable<V>((subscriber) => {
      this.#liveSubscriptions += 1;
      const subscription = source.subscribe(subscriber);
      return () => {
        this.#liveSubscriptions -= 1;
        subscription.unsubscribe();
      };
    });
  }
}
