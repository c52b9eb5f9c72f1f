import { resolveSourceUrl, type ConcatenatingAudioSource } from './audioSource';
import { PlaybackEngineCore } from './engineCore';
import type {
  CreatePlaybackEngine,
  PlaybackEngine,
  ProcessingState,
  SetAudioSourceOptions,
} from './index';
import {
  bufferedEndOf,
  durationOf,
  playbackErrorOf,
  toMicros,
  type MediaElementLike,
} from './mediaElement';
import { PlaybackError, PlaybackErrorCode } from './playbackError';
import { indexAfterEnd } from './playOrder';

export interface WebPlaybackEngineOptions {
  /** Makes each of the two media elements; tests pass stand-ins. */
  readonly createElement?: () => MediaElementLike;
  /** What "asset:///" paths resolve against; the app's base URL by default. */
  readonly baseUrl?: string;
  /** For the shuffle order. */
  readonly random?: () => number;
}

const POSITION_INTERVAL_MS = 200;

/**
 * ms the playing element may wait for data with none arriving and the
 * playhead still, before its load fails as a network error. A phone's own
 * player gives up in about this time; a request that never answers would
 * otherwise keep the ring spinning for good. Each attempt of a failed start's
 * retry is bounded by it as well.
 */
export const STALL_TIMEOUT_MS = 20_000;

/** `readyState` from which the element can play on. */
const HAVE_FUTURE_DATA = 3;

const ELEMENT_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'canplay',
  'playing',
  'waiting',
  'progress',
  'timeupdate',
  'play',
  'pause',
  'ended',
  'error',
] as const;

/** One media element and what the engine knows of the item loaded into it. */
interface Slot {
  readonly element: MediaElementLike;
  readonly listeners: (readonly [string, () => void])[];
  url: string | null;
  loaded: boolean;
  failed: PlaybackError | null;
  /** Has played at least once. */
  started: boolean;
  /** Refused to start when it was swapped in (a browser that only lets elements play after a tap). */
  refused: boolean;
}

type LoadOutcome =
  | { readonly kind: 'loaded'; readonly duration: number | null }
  | { readonly kind: 'failed'; readonly error: PlaybackError }
  | { readonly kind: 'interrupted' };

function createAudioElement(): MediaElementLike {
  const element = document.createElement('audio');
  element.preload = 'auto';
  return element;
}

/** The URL app assets are served under. */
export function appBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, document.baseURI).href;
}

function isNotAllowed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/**
 * The engine over media elements. One element plays; the other loads the next
 * item in play order once the current one has loaded, and when playback moves
 * to that item the two swap, so the track change needs no network round trip.
 */
export class WebPlaybackEngine<T = unknown> extends PlaybackEngineCore<T> {
  readonly #baseUrl: string;
  #active: Slot;
  #standby: Slot;
  #waiters: ((outcome: LoadOutcome) => void)[] = [];
  /** Where to start once the item has loaded, and the position while nothing is loaded. */
  #pendingPosition = 0;
  #timer: ReturnType<typeof setInterval> | null = null;
  /** Runs while the playing element waits for data (see `#watchForData`). */
  #stallTimer: ReturnType<typeof setTimeout> | null = null;
  #start: Promise<void> = Promise.resolve();

  constructor(options: WebPlaybackEngineOptions = {}) {
    super(options.random);
    const create = options.createElement ?? createAudioElement;
    this.#baseUrl = options.baseUrl ?? appBaseUrl();
    this.#active = this.#makeSlot(create());
    this.#standby = this.#makeSlot(create());
  }

  get position(): number {
    const slot = this.#active;
    return slot.url !== null && slot.loaded
      ? toMicros(slot.element.currentTime)
      : this.#pendingPosition;
  }

  async setAudioSource(
    playlist: ConcatenatingAudioSource<T>,
    options: SetAudioSourceOptions = {},
  ): Promise<number | null> {
    if (this.isDisposed)
      throw new PlaybackError(PlaybackErrorCode.interrupted, 'The engine is disposed');
    this.#settle({ kind: 'interrupted' });
    const start = this.beginSource(playlist, options);
    this.#pendingPosition = Math.max(0, options.initialPosition ?? 0);
    if (start === null) {
      this.#release(this.#active);
      this.#release(this.#standby);
      this.setProcessingState('idle');
      this.publishEvent();
      return null;
    }
    const outcome = this.#load(start, this.#pendingPosition);
    this.publishEvent();
    const result = await outcome;
    if (result.kind === 'loaded') return result.duration;
    if (result.kind === 'failed') throw result.error;
    throw new PlaybackError(PlaybackErrorCode.interrupted, 'Loading was interrupted', start);
  }

  get started(): Promise<void> {
    return this.#start;
  }

  async play(): Promise<void> {
    if (this.isDisposed || this.playing) return;
    const index = this.currentIndex;
    if (this.processingState === 'completed') {
      this.#active.element.currentTime = 0;
      this.setProcessingState('ready');
      this.reportPosition(0);
    }
    this.#setPlaying(true);
    if (index !== null && this.processingState === 'idle') {
      void this.#load(index, this.#pendingPosition);
    } else if (this.#active.url !== null) {
      void this.#startElement();
    }
    this.publishEvent();
    await this.#start;
  }

  pause(): Promise<void> {
    if (this.isDisposed || !this.playing) return Promise.resolve();
    this.#setPlaying(false);
    this.#active.element.pause();
    this.reportPosition(this.position);
    this.publishEvent();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.#settle({ kind: 'interrupted' });
    this.#pendingPosition = this.position;
    this.#setPlaying(false);
    this.#release(this.#active);
    this.#release(this.#standby);
    this.setProcessingState('idle');
    this.setBufferedPosition(0);
    this.reportPosition(this.#pendingPosition);
    this.publishEvent();
    return Promise.resolve();
  }

  async seek(position: number, index?: number): Promise<void> {
    const current = this.currentIndex;
    if (this.isDisposed || current === null) return;
    const target = index ?? current;
    if (!(Number.isInteger(target) && target >= 0 && target < this.sequence.length)) return;
    const at = Number.isFinite(position) ? Math.max(0, Math.round(position)) : 0;
    // Within the item, or while stopped: nothing to load now; `play` loads from here.
    if (target === current || this.processingState === 'idle') {
      if (this.setCurrentIndex(target)) this.setDuration(null);
      const slot = this.#active;
      if (slot.url !== null && slot.loaded) {
        slot.element.currentTime = at / 1_000_000;
        if (this.processingState === 'completed') this.setProcessingState('ready');
      } else {
        this.#pendingPosition = at;
      }
      this.reportPosition(at);
      this.publishEvent();
      return;
    }
    this.setCurrentIndex(target);
    const outcome = this.#load(target, at);
    this.publishEvent();
    await outcome;
  }

  setSpeed(speed: number): Promise<void> {
    if (!(Number.isFinite(speed) && speed > 0)) {
      return Promise.reject(new RangeError(`Invalid playback speed ${speed}`));
    }
    if (this.isDisposed) return Promise.resolve();
    try {
      for (const slot of [this.#active, this.#standby]) this.#applyRate(slot.element, speed);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new RangeError(String(error)));
    }
    this.setSpeedValue(speed);
    this.publishEvent();
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.#settle({ kind: 'interrupted' });
    this.#setPlaying(false);
    this.#stopStallClock();
    for (const slot of [this.#active, this.#standby]) {
      for (const [type, listener] of slot.listeners)
        slot.element.removeEventListener(type, listener);
      this.#release(slot);
    }
    this.closeStreams();
    return Promise.resolve();
  }

  protected override setProcessingState(state: ProcessingState): void {
    super.setProcessingState(state);
    this.#watchForData(false);
  }

  protected override orderChanged(): void {
    this.#active.element.loop = this.loopMode === 'one';
    this.#preloadNext();
  }

  protected currentItemReplaced(index: number | null): void {
    if (index === null) {
      this.#settle({ kind: 'interrupted' });
      this.#setPlaying(false);
      this.#release(this.#active);
      this.#release(this.#standby);
      this.setProcessingState('idle');
      this.setDuration(null);
      this.#pendingPosition = 0;
      this.reportPosition(0);
    } else if (this.processingState === 'idle') {
      this.#pendingPosition = 0;
      this.reportPosition(0);
    } else {
      void this.#load(index, 0);
    }
  }

  /**
   * Loads the item at `index` into the playing element, taking the preloaded
   * one when it holds it. Whoever waits for an earlier load (a start, a seek)
   * gets the outcome of this one: moving on while loading does not fail a
   * start; only a new playlist, `stop` and `dispose` interrupt it.
   */
  #load(index: number, position: number): Promise<LoadOutcome> {
    const source = this.sequence[index];
    if (source === undefined) return Promise.resolve({ kind: 'interrupted' });
    const url = resolveSourceUrl(source.location, this.#baseUrl);
    this.#pendingPosition = position;
    const outcome = new Promise<LoadOutcome>((resolve) => this.#waiters.push(resolve));
    const standby = this.#standby;
    if (standby.url === url && standby.failed === null && !standby.refused) {
      const previous = this.#active;
      this.#active = this.#standby;
      this.#standby = previous;
      this.#release(previous);
    } else {
      this.#assign(this.#active, url);
    }
    const element = this.#active.element;
    this.#applyRate(element, this.speed);
    element.preservesPitch = true;
    element.loop = this.loopMode === 'one';
    this.setDuration(null);
    this.setBufferedPosition(0);
    this.reportPosition(position);
    if (this.#active.loaded) this.#activeLoaded();
    else this.setProcessingState('loading');
    // A new request: its wait starts now, whatever an earlier load waited.
    this.#watchForData(true);
    if (this.playing) void this.#startElement();
    return outcome;
  }

  #activeLoaded(): void {
    const slot = this.#active;
    slot.loaded = true;
    const element = slot.element;
    if (toMicros(element.currentTime) !== this.#pendingPosition) {
      element.currentTime = this.#pendingPosition / 1_000_000;
    }
    const duration = durationOf(element);
    this.setDuration(duration);
    this.setBufferedPosition(bufferedEndOf(element));
    this.setProcessingState('ready');
    this.#settle({ kind: 'loaded', duration });
    this.reportPosition(this.position);
    this.publishEvent();
    // The next item loads once this one can play on, or, while a start is
    // pending, once it plays, so the two loads do not compete for the first sound.
    if (!this.playing && element.readyState >= HAVE_FUTURE_DATA) this.#preloadNext();
  }

  #activeEnded(): void {
    const next = indexAfterEnd(this.orderState);
    if (next === null) {
      this.#setPlaying(false);
      this.setProcessingState('completed');
      this.reportPosition(this.position);
      this.publishEvent();
      return;
    }
    if (next === this.currentIndex) {
      this.#active.element.currentTime = 0;
      this.reportPosition(0);
      this.publishEvent();
      if (this.playing) void this.#startElement();
      return;
    }
    this.setCurrentIndex(next);
    void this.#load(next, 0);
    this.publishEvent();
  }

  #activeFailed(error: PlaybackError): void {
    this.#pendingPosition = this.position;
    this.#active.loaded = false;
    this.#settle({ kind: 'failed', error });
    this.#setPlaying(false);
    this.setProcessingState('idle');
    this.publishEvent();
    this.publishFailure(error);
  }

  #onElementEvent(slot: Slot, type: (typeof ELEMENT_EVENTS)[number]): void {
    if (this.isDisposed || slot.url === null) return;
    if (slot !== this.#active) {
      if (type === 'loadedmetadata') slot.loaded = true;
      else if (type === 'error') slot.failed = playbackErrorOf(slot.element, null);
      return;
    }
    const { element } = slot;
    switch (type) {
      case 'loadedmetadata':
        if (!slot.loaded) this.#activeLoaded();
        break;
      case 'durationchange':
        if (slot.loaded) {
          this.setDuration(durationOf(element));
          this.publishEvent();
        }
        break;
      case 'canplay':
      case 'playing':
        if (slot.loaded && this.processingState === 'buffering') {
          this.setProcessingState('ready');
          this.publishEvent();
        }
        if (slot.loaded && (type === 'playing' || !this.playing)) this.#preloadNext();
        break;
      case 'waiting':
        if (slot.loaded && this.playing && this.processingState === 'ready') {
          this.setProcessingState('buffering');
          this.publishEvent();
        }
        break;
      // Data arriving, or the playhead moving, is progress.
      case 'progress':
        this.#watchForData(true);
        if (this.setBufferedPosition(bufferedEndOf(element))) this.publishEvent();
        break;
      case 'timeupdate':
        this.#watchForData(true);
        break;
      // The system may pause or resume the element itself (a call, a headset
      // unplugged); the engine's own calls change `playing` first, so these
      // only act on what came from outside.
      case 'play':
        if (!this.playing && !element.paused && slot.loaded) {
          this.#setPlaying(true);
          this.publishEvent();
        }
        break;
      case 'pause':
        if (this.playing && element.paused && !element.ended) {
          this.#setPlaying(false);
          this.reportPosition(this.position);
          this.publishEvent();
        }
        break;
      case 'ended':
        this.#activeEnded();
        break;
      case 'error':
        this.#activeFailed(playbackErrorOf(element, this.currentIndex));
        break;
    }
  }

  #preloadNext(): void {
    if (this.isDisposed || !this.#active.loaded || this.#standby.refused) return;
    const next = this.nextIndex;
    const source = next === null || next === this.currentIndex ? undefined : this.sequence[next];
    if (source === undefined) {
      if (this.#standby.url !== null) this.#release(this.#standby);
      return;
    }
    const url = resolveSourceUrl(source.location, this.#baseUrl);
    if (url === this.#standby.url || url === this.#active.url) return;
    this.#assign(this.#standby, url);
    this.#applyRate(this.#standby.element, this.speed);
  }

  #startElement(): Promise<void> {
    const slot = this.#active;
    const started = slot.element.play().then(
      () => {
        slot.started = true;
      },
      (error: unknown) => {
        // An interrupted start (a pause or a new load came first) needs nothing.
        if (slot !== this.#active || !this.playing || !isNotAllowed(error)) return;
        const index = this.currentIndex;
        if (!slot.started && this.#standby.started && index !== null) {
          // The preloaded element may not play here: go on with the one that did.
          slot.refused = true;
          this.#active = this.#standby;
          this.#standby = slot;
          void this.#load(index, this.#pendingPosition);
          return this.#start;
        }
        // No user gesture yet: stay paused.
        this.#setPlaying(false);
        this.publishEvent();
        return undefined;
      },
    );
    this.#start = started;
    return started;
  }

  #setPlaying(playing: boolean): void {
    this.setPlayingFlag(playing);
    if (playing && this.#timer === null) {
      this.#timer = setInterval(() => this.reportPosition(this.position), POSITION_INTERVAL_MS);
    } else if (!playing) {
      this.#stopTimer();
    }
    this.#watchForData(false);
  }

  /**
   * Runs the stall clock while the playing element waits for data: loading an
   * item (a start waits for it, playing or not) or buffering while playing.
   * `restart` begins the wait afresh, on progress or a new request; any other
   * state stops the clock. The browser's own "stalled" comes after a few
   * seconds, which a slow cell often recovers from, so it is not the bound.
   */
  #watchForData(restart: boolean): void {
    const state = this.processingState;
    const waiting =
      !this.isDisposed &&
      this.#active.url !== null &&
      (state === 'loading' || (state === 'buffering' && this.playing));
    if (!waiting) {
      this.#stopStallClock();
      return;
    }
    if (this.#stallTimer !== null && !restart) return;
    this.#stopStallClock();
    this.#stallTimer = setTimeout(() => this.#stalled(), STALL_TIMEOUT_MS);
  }

  #stopStallClock(): void {
    if (this.#stallTimer !== null) clearTimeout(this.#stallTimer);
    this.#stallTimer = null;
  }

  // No data for the whole bound: the load fails as any network failure does.
  // Its request is dropped first, so a late answer cannot revive it and a
  // play, even one its listeners make, asks afresh.
  #stalled(): void {
    this.#stallTimer = null;
    const position = this.position;
    this.#release(this.#active);
    this.#pendingPosition = position;
    this.#activeFailed(
      new PlaybackError(
        PlaybackErrorCode.network,
        `No audio data arrived for ${STALL_TIMEOUT_MS / 1000} s`,
        this.currentIndex,
      ),
    );
  }

  #stopTimer(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  #settle(outcome: LoadOutcome): void {
    const waiters = this.#waiters;
    this.#waiters = [];
    for (const waiter of waiters) waiter(outcome);
  }

  #applyRate(element: MediaElementLike, speed: number): void {
    element.defaultPlaybackRate = speed;
    element.playbackRate = speed;
  }

  #assign(slot: Slot, url: string): void {
    slot.url = url;
    slot.loaded = false;
    slot.failed = null;
    slot.element.preload = 'auto';
    slot.element.src = url;
  }

  #release(slot: Slot): void {
    const wasLoading = slot.url !== null;
    slot.url = null;
    slot.loaded = false;
    slot.failed = null;
    slot.element.pause();
    if (wasLoading) {
      slot.element.removeAttribute('src');
      slot.element.load();
    }
  }

  #makeSlot(element: MediaElementLike): Slot {
    const slot: Slot = {
      element,
      listeners: [],
      url: null,
      loaded: false,
      failed: null,
      started: false,
      refused: false,
    };
    for (const type of ELEMENT_EVENTS) {
      const listener = (): void => this.#onElementEvent(slot, type);
      element.addEventListener(type, listener);
      slot.listeners.push([type, listener]);
    }
    return slot;
  }
}

/** A web engine with default settings. */
export const createWebPlaybackEngine = (<T = unknown>(
  options?: WebPlaybackEngineOptions,
): PlaybackEngine<T> => new WebPlaybackEngine<T>(options)) satisfies CreatePlaybackEngine;
