/*
 * Drives the web playback engine with fake audio elements and checks its state, events and the
 * elements themselves. A test starts a load, finds the element that holds an item by its URL, and
 * fires the media events a browser would send; the engine reacts to those synchronously, while its
 * promises settle in later microtasks. Loads must be started before their element is looked up,
 * and awaited only after its metadata has been fired. The groups that depend on the position
 * interval or the stall timeout run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import type { PlaybackEvent } from './index';
import type { MediaElementLike } from './mediaElement';
import { PlaybackError, PlaybackErrorCode } from './playbackError';
import { STALL_TIMEOUT_MS, WebPlaybackEngine } from './web';

const BASE = 'https://app.example/';

/** An audio element that does nothing by itself; tests fire its events. */
class TestAudioElement extends EventTarget implements MediaElementLike {
  #src = '';
  preload = '';
  currentTime = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  loop = false;
  duration = NaN;
  readyState = 0;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, start: () => 0, end: () => 0 };
  srcAssignments = 0;
  refusePlay = false;

  get src(): string {
    return this.#src;
  }
  /**
   * Assigning a source resets the playback state as a new request does in a browser, so a test
   * that sees a position afterwards knows the engine restored it. The counter tells a swap to a
   * preloaded element from a second load.
   */
  set src(url: string) {
    this.#src = url;
    this.srcAssignments += 1;
    this.duration = NaN;
    this.readyState = 0;
    this.currentTime = 0;
    this.paused = true;
    this.ended = false;
    this.error = null;
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.#src = '';
  }
  load(): void {}
  play(): Promise<void> {
    // The engine recognises a refusal by the name `NotAllowedError`; it ignores a start that is
    // rejected for another reason.
    if (this.refusePlay) return Promise.reject(new DOMException('No gesture', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
  /**
   * The fields are set before the event because the engine reads them inside its listener. A
   * `readyState` of 1 is below the 3 at which a paused engine starts to preload, so metadata alone
   * does not load the next item.
   */
  loadMetadata(seconds: number): void {
    this.duration = seconds;
    this.readyState = 1;
    this.fire('loadedmetadata');
  }
  /** Enough data to play on: "canplay", and "playing" when asked to play. */
  bufferEnough(): void {
    this.readyState = 3;
    this.fire('canplay');
    if (!this.paused) this.fire('playing');
  }
  fail(code: number, message = ''): void {
    this.error = { code, message };
    this.fire('error');
  }
  /**
   * `pause` comes before `ended`, with `ended` already true. The engine tells this pause from one
   * made by the system by that flag; otherwise it would clear `playing` and the next item would
   * not start.
   */
  playToEnd(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }
  get listenerCount(): number {
    return this.#listeners;
  }
  /**
   * Counts calls, not distinct listeners, so it returns to zero when each registration is matched
   * by one removal.
   */
  #listeners = 0;
  override addEventListener(type: string, listener: () => void): void {
    this.#listeners += 1;
    super.addEventListener(type, listener);
  }
  override removeEventListener(type: string, listener: () => void): void {
    this.#listeners -= 1;
    super.removeEventListener(type, listener);
  }
}

/**
 * A timer task runs after the promise reactions already queued, so those have settled once this
 * resolves. It needs real timers: under fake ones it would wait until a test advances the clock.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function playlistOf(count: number): ConcatenatingAudioSource<string> {
  return new ConcatenatingAudioSource(
    Array.from({ length: count }, (_, i) => new UriAudioSource(`asset:///t/${i}.mp3`, `t${i}`)),
  );
}

function setup(random: () => number = () => 0) {
  const elements: TestAudioElement[] = [];
  const engine = new WebPlaybackEngine<string>({
    baseUrl: BASE,
    random,
    // The engine makes both elements in its constructor, so `elements` is complete before `setup`
    // returns: the first starts as the playing one, the second as the one that preloads.
    createElement: () => {
      const element = new TestAudioElement();
      elements.push(element);
      return element;
    },
  });
  const playingElement = () => elements.find((e) => !e.paused);
  // Looks the element up by its current source, so the answer changes after a swap, and it is
  // undefined when no element holds the item or its request was dropped.
  const holding = (i: number) => elements.find((e) => e.src === `${BASE}t/${i}.mp3`);
  const events: PlaybackEvent[] = [];
  engine.playbackEvents.subscribe((event) => events.push(event));
  return { engine, elements, playingElement, holding, events };
}

/** An engine playing item `index` of `count`, with the element holding it loaded at 100 s. */
async function playing(count: number, index = 0) {
  // `setAudioSource` assigns the source before its first await, which is why the element can be
  // found right after the call. Awaiting the load before firing the metadata would hang. The final
  // `playing` event makes the engine preload the next item, if there is one.
  const env = setup();
  const loaded = env.engine.setAudioSource(playlistOf(count), { initialIndex: index });
  env.holding(index)?.loadMetadata(100);
  await loaded;
  await env.engine.play();
  env.holding(index)?.bufferEnough();
  return env;
}

describe('WebPlaybackEngine loading', () => {
  it('loads assets from the app base URL into audio elements by default', () => {
    const created: HTMLAudioElement[] = [];
    const engine = new WebPlaybackEngine({
      createElement: () => {
        const element = document.createElement('audio');
        created.push(element);
        return element;
      },
    });
    // Disposing below interrupts this load, and the empty catch keeps that expected rejection from
    // surfacing as an unhandled one.
    void engine.setAudioSource(playlistOf(1)).catch(() => {});
    expect(created[0]?.src).toBe(new URL('/t/0.mp3', document.baseURI).href);
    void engine.dispose();
  });

  it('loads the start item from the app base and resolves with its duration at the start position', async () => {
    const { engine, holding } = setup();
    const states: string[] = [];
    engine.processingStateStream.subscribe((s) => states.push(s));
    // The engine counts in microseconds and the element in seconds: 5_000_000 becomes a
    // `currentTime` of 5, and a duration of 180.5 becomes 180_500_000.
    const loaded = engine.setAudioSource(playlistOf(3), {
      initialIndex: 1,
      initialPosition: 5_000_000,
    });
    const element = holding(1);
    expect(element).toBeDefined();
    expect(engine.currentIndex).toBe(1);
    element?.loadMetadata(180.5);
    await expect(loaded).resolves.toBe(180_500_000);
    expect(element?.currentTime).toBe(5);
    expect(engine.position).toBe(5_000_000);
    expect(engine.duration).toBe(180_500_000);
    expect(states).toEqual(['idle', 'loading', 'ready']);
  });

  it('rejects a failed load with the error code and reports it once, to listeners of the time', async () => {
    const { engine, holding, events } = setup();
    const loaded = engine.setAudioSource(playlistOf(2));
    holding(0)?.fail(PlaybackErrorCode.sourceNotSupported, 'Format error');
    const error = await loaded.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlaybackError);
    expect(error).toMatchObject({ code: 4, message: 'Format error', index: 0 });
    expect(engine.processingState).toBe('idle');
    expect(events.filter((e) => e.error !== null)).toHaveLength(1);
    const late: PlaybackEvent[] = [];
    // A new subscriber gets the current event at once. The error must not be part of it, or a
    // listener that arrives later would report an old failure again.
    engine.playbackEvents.subscribe((e) => late.push(e));
    expect(late).toEqual([expect.objectContaining({ processingState: 'idle', error: null })]);
  });

  it('rejects a load that a newer one interrupts, and a start index outside the playlist', async () => {
    const { engine, holding } = setup();
    const first = engine.setAudioSource(playlistOf(3));
    // The second call settles the waiters of the first as interrupted before it starts its own
    // load.
    const second = engine.setAudioSource(playlistOf(3), { initialIndex: 2 });
    await expect(first).rejects.toMatchObject({ code: PlaybackErrorCode.interrupted });
    holding(2)?.loadMetadata(10);
    await expect(second).resolves.toBe(10_000_000);
    await expect(engine.setAudioSource(playlistOf(3), { initialIndex: 3 })).rejects.toThrow(
      RangeError,
    );
  });

  it('completes a start with the item a skip moved to while it was loading', async () => {
    const { engine, holding } = setup();
    const loaded = engine.setAudioSource(playlistOf(3));
    // The skip adds its own waiter to the one of the start, and the next finished load settles
    // both. The start therefore resolves with the 30 s of item 2, not with anything about item 0.
    const seek = engine.seek(0, 2);
    holding(2)?.loadMetadata(30);
    await expect(loaded).resolves.toBe(30_000_000);
    await seek;
    expect(engine.currentIndex).toBe(2);
  });

  it('resolves an empty playlist with no duration and stays idle', async () => {
    const { engine } = setup();
    await expect(engine.setAudioSource(playlistOf(0))).resolves.toBeNull();
    expect(engine.currentIndex).toBeNull();
    expect(engine.processingState).toBe('idle');
  });
});

describe('WebPlaybackEngine moving through the playlist', () => {
  it('preloads the next item and swaps to it at the end without loading again', async () => {
    const { engine, holding, playingElement } = await playing(3);
    const next = holding(1);
    expect(next).toBeDefined();
    expect(next?.preload).toBe('auto');
    // Metadata on the standby element only marks it as loaded. At the swap the engine then goes
    // straight to `ready` and takes the duration from the element, with no `loading` state
    // between.
    next?.loadMetadata(200);
    const assignments = next?.srcAssignments;
    holding(0)?.playToEnd();
    await flush();
    expect(engine.currentIndex).toBe(1);
    expect(engine.playing).toBe(true);
    expect(playingElement()).toBe(next);
    expect(next?.srcAssignments).toBe(assignments);
    expect(engine.duration).toBe(200_000_000);
    expect(engine.processingState).toBe('ready');
    // Once the second plays, the element that played the first preloads the third.
    next?.bufferEnough();
    expect(holding(2)).toBeDefined();
  });

  it('starts loading the next item only once a pending start plays', async () => {
    const { engine, holding } = setup();
    const loaded = engine.setAudioSource(playlistOf(3));
    void engine.play();
    holding(0)?.loadMetadata(100);
    await loaded;
    // Metadata has arrived but playback is pending, so the engine holds the preload back until
    // `playing`; the two loads would otherwise compete for the connection.
    expect(holding(1)).toBeUndefined();
    holding(0)?.bufferEnough();
    expect(holding(1)?.preload).toBe('auto');
  });

  it('completes after the last item with loop off, and plays it again from the start on play', async () => {
    const { engine, holding } = await playing(2, 1);
    holding(1)?.playToEnd();
    expect(engine.processingState).toBe('completed');
    expect(engine.playing).toBe(false);
    expect(engine.position).toBe(100_000_000);
    // After completion the element still stands at 100 s, so `play` first moves it to 0 and leaves
    // the `completed` state.
    await engine.play();
    expect(engine.processingState).toBe('ready');
    expect(engine.position).toBe(0);
    expect(engine.currentIndex).toBe(1);
  });

  it('goes back to the first item after the last with loop all, and repeats the item with loop one', async () => {
    const { engine, holding } = await playing(2, 1);
    await engine.setLoopMode('one');
    // Under loop one the repeat is left to the element's own `loop` flag. It has to be cleared
    // again for loop all, since a looping element does not fire `ended`, the event that moves the
    // engine on.
    expect(holding(1)?.loop).toBe(true);
    await engine.setLoopMode('all');
    expect(holding(1)?.loop).toBe(false);
    holding(1)?.playToEnd();
    expect(engine.currentIndex).toBe(0);
    expect(engine.playing).toBe(true);
  });

  it('follows the shuffle order for the next item and for what it preloads', async () => {
    // random() = 0 turns [0, 1, 2, 3] into [1, 2, 3, 0]; the start item comes first: [2, 1, 3, 0].
    const { engine, holding } = setup();
    const loaded = engine.setAudioSource(playlistOf(4), { initialIndex: 2 });
    holding(2)?.loadMetadata(100);
    await loaded;
    expect(engine.shuffleIndices).toEqual([2, 1, 3, 0]);
    await engine.setShuffleModeEnabled(true);
    expect(engine.nextIndex).toBe(1);
    expect(holding(1)).toBeDefined();
    expect(engine.sequenceState.effectiveSequence.map((s) => s.tag)).toEqual([
      't2',
      't1',
      't3',
      't0',
    ]);
    // The skip awaits the load of item 1, so its metadata must be there first; the swap then
    // completes at once.
    holding(1)?.loadMetadata(100);
    await engine.seekToNext();
    expect(engine.currentIndex).toBe(1);
    expect(engine.previousIndex).toBe(2);
  });

  it('moves to the item at a seek index and resolves once it has loaded', async () => {
    const { engine, holding } = await playing(4);
    let done = false;
    // Item 1 is the preloaded one, so item 3 needs a load of its own and the seek stays pending
    // until its metadata arrives.
    const seek = engine.seek(7_000_000, 3).then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    holding(3)?.loadMetadata(50);
    await seek;
    expect(engine.currentIndex).toBe(3);
    expect(holding(3)?.currentTime).toBe(7);
    expect(engine.playing).toBe(true);
    // Four items have the indices 0 to 3; a seek to 4 returns without changing anything.
    await engine.seek(0, 4);
    expect(engine.currentIndex).toBe(3);
  });

  it('plays the next item when the current one is removed from the playlist', async () => {
    const { engine, holding } = await playing(3, 1);
    const playlist = engine.audioSource;
    // Removing an item before the current one shifts the index from 1 to 0 while the same item
    // goes on.
    await playlist?.removeAt(0);
    expect(engine.currentIndex).toBe(0);
    // This removes the current item itself. The index stays 0 but now means `t2`, which the
    // standby element already holds.
    await playlist?.removeAt(0);
    expect(engine.currentIndex).toBe(0);
    expect(engine.sequenceState.sequence.map((s) => s.tag)).toEqual(['t2']);
    expect(engine.shuffleIndices).toEqual([0]);
    expect(holding(2)?.paused).toBe(false);
  });
});

describe('WebPlaybackEngine playing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports the position every 200 ms while playing, at once on a seek, and not while paused', async () => {
    const env = setup();
    const loaded = env.engine.setAudioSource(playlistOf(1));
    env.holding(0)?.loadMetadata(100);
    await loaded;
    const positions: number[] = [];
    env.engine.positionStream.subscribe((p) => positions.push(p));
    // Drops what was reported up to here, so the list below holds just the two ticks that fit into
    // 400 ms. Both carry the same value: an unchanged position is still reported.
    positions.length = 0;
    await env.engine.play();
    const element = env.holding(0);
    if (element) element.currentTime = 1.5;
    vi.advanceTimersByTime(400);
    expect(positions).toEqual([1_500_000, 1_500_000]);
    await env.engine.seek(30_000_000);
    expect(positions.at(-1)).toBe(30_000_000);
    await env.engine.pause();
    // Pausing reports the position once more, so the list is cleared after it and not before.
    positions.length = 0;
    vi.advanceTimersByTime(1000);
    expect(positions).toEqual([]);
  });

  it('sets the speed with the pitch kept on both elements, and refuses a speed of zero', async () => {
    const { engine, elements } = await playing(2);
    // Both rates are set because a media element falls back to `defaultPlaybackRate` when it loads
    // a new source; with `playbackRate` alone the next track would lose the speed.
    await engine.setSpeed(1.5);
    expect(elements.map((e) => [e.playbackRate, e.defaultPlaybackRate])).toEqual([
      [1.5, 1.5],
      [1.5, 1.5],
    ]);
    expect(elements[0]?.preservesPitch).toBe(true);
    await expect(engine.setSpeed(0)).rejects.toThrow(RangeError);
    expect(engine.speed).toBe(1.5);
  });

  it('stops by freeing the element, and plays again from where it stopped', async () => {
    const { engine, holding, elements } = await playing(2);
    const element = holding(0);
    if (element) element.currentTime = 12;
    await engine.stop();
    expect(engine.processingState).toBe('idle');
    expect(engine.position).toBe(12_000_000);
    expect(elements.every((e) => e.src === '' && e.paused)).toBe(true);
    // Stopping saved the position before it freed the element. This play starts a new load from
    // there, and the 12 s reach the element only once its metadata has arrived.
    void engine.play();
    expect(engine.processingState).toBe('loading');
    holding(0)?.loadMetadata(100);
    expect(holding(0)?.currentTime).toBe(12);
    expect(engine.playing).toBe(true);
  });

  it('follows a pause that came from the system', async () => {
    const { engine, holding } = await playing(2);
    const element = holding(0);
    element?.pause();
    // The element is paused while the engine still believes it is playing, and has not ended; that
    // combination marks a pause from outside.
    element?.fire('pause');
    expect(engine.playing).toBe(false);
  });

  it('stays paused when the browser refuses to start playback', async () => {
    const env = setup();
    // Neither element has ever played, so there is none to fall back to, and the engine clears
    // `playing` instead of rejecting.
    for (const e of env.elements) e.refusePlay = true;
    const loaded = env.engine.setAudioSource(playlistOf(1));
    env.holding(0)?.loadMetadata(100);
    await loaded;
    await expect(env.engine.play()).resolves.toBeUndefined();
    expect(env.engine.playing).toBe(false);
  });

  it('goes on with the element that played when the preloaded one may not start', async () => {
    const { engine, holding, playingElement } = await playing(2);
    const first = holding(0);
    const next = holding(1);
    if (next) next.refusePlay = true;
    next?.loadMetadata(100);
    first?.playToEnd();
    // The refusal arrives as a promise rejection after the swap. The engine then swaps back and
    // loads item 1 into the first element, which has played before. Both elements now have that
    // URL, so the test keeps its own references instead of calling `holding(1)`.
    await vi.waitFor(() => expect(first?.src).toBe(`${BASE}t/1.mp3`));
    first?.loadMetadata(100);
    await Promise.resolve();
    expect(engine.currentIndex).toBe(1);
    expect(engine.playing).toBe(true);
    expect(playingElement()).toBe(first);
  });

  it('publishes a playback event for play and pause, so listeners can read the playing flag', async () => {
    const { engine, events } = await playing(1);
    events.length = 0;
    await engine.pause();
    await engine.play();
    expect(events).toHaveLength(2);
  });

  it('releases listeners, timers and elements on dispose', async () => {
    const { engine, elements } = await playing(2);
    engine.durationStream.subscribe(() => {});
    // One subscription is the event listener from `setup`, the other the line above.
    expect(engine.liveSubscriptionCount).toBe(2);
    await engine.dispose();
    expect(engine.liveSubscriptionCount).toBe(0);
    // Covers the position interval, which was running until the disposal, as well as the stall
    // timeout.
    expect(vi.getTimerCount()).toBe(0);
    expect(elements.every((e) => e.listenerCount === 0 && e.src === '' && e.paused)).toBe(true);
    await engine.play();
    expect(engine.playing).toBe(false);
    await expect(engine.setAudioSource(playlistOf(1))).rejects.toMatchObject({
      code: PlaybackErrorCode.interrupted,
    });
  });
});

describe('WebPlaybackEngine waiting for data', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const failures = (events: readonly PlaybackEvent[]) => events.filter((e) => e.error !== null);

  it('fails a start that gets no data for the bound, drops its request, and plays with a fresh one', async () => {
    const { engine, holding, events } = setup();
    let outcome: unknown = 'pending';
    void engine.setAudioSource(playlistOf(2)).then(
      () => (outcome = 'loaded'),
      (error: unknown) => (outcome = error),
    );
    const element = holding(0);
    // The async variant also lets promise reactions run, so `outcome` is up to date. One
    // millisecond short of the bound nothing may have failed yet.
    await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS - 1);
    expect([outcome, engine.processingState]).toEqual(['pending', 'loading']);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(PlaybackError);
    expect(outcome).toMatchObject({ code: PlaybackErrorCode.network, index: 0 });
    expect(engine.processingState).toBe('idle');
    expect(failures(events)).toHaveLength(1);
    expect(element?.src).toBe('');
    // The element was released, so `holding(0)` no longer finds it and the saved reference is
    // used. Exactly one more assignment shows that `play` made a fresh request.
    const requests = element?.srcAssignments ?? 0;
    void engine.play();
    expect(element?.src).toBe(`${BASE}t/0.mp3`);
    expect(element?.srcAssignments).toBe(requests + 1);
    expect(engine.processingState).toBe('loading');
  });

  it.each(['progress', 'timeupdate'])('"%s" starts the wait afresh', async (type) => {
    const { engine, holding } = setup();
    const loaded = engine.setAudioSource(playlistOf(1));
    // Attached before the clock moves, so the rejection is handled whenever it comes.
    const outcome = loaded.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS - 1000);
    holding(0)?.fire(type);
    // 19 s before the event and 19 s after it exceed the 20 s bound together, yet the load goes
    // on. One more second completes 20 s since the event, and it fails.
    await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS - 1000);
    expect(engine.processingState).toBe('loading');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBeInstanceOf(PlaybackError);
  });

  it('fails buffering while playing after the bound, but never a paused wait or a playing one with data', async () => {
    const { engine, holding, events } = await playing(2);
    const element = holding(0);
    // The standby element has received no metadata in all this time, but the clock watches only
    // the playing element, and that one is `ready`.
    await vi.advanceTimersByTimeAsync(3 * STALL_TIMEOUT_MS);
    element?.fire('waiting');
    expect(engine.processingState).toBe('buffering');
    await engine.pause();
    await vi.advanceTimersByTimeAsync(3 * STALL_TIMEOUT_MS);
    expect(failures(events)).toEqual([]);
    if (element) element.currentTime = 12;
    // The state is still `buffering`, so resuming starts a full new wait; the paused time does not
    // count towards it.
    await engine.play();
    await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS);
    expect(failures(events).map((e) => [e.error?.code, e.error?.index])).toEqual([
      [PlaybackErrorCode.network, 0],
    ]);
    // The position is read before the request is dropped, so a later play can go on from 12 s.
    expect([engine.playing, engine.processingState, engine.position]).toEqual([
      false,
      'idle',
      12_000_000,
    ]);
  });

  it('fails a skip to an item that never loads, and a skip on while it loads waits afresh', async () => {
    const { engine, events } = await playing(3);
    const skip = engine.seek(0, 2);
    expect([engine.playing, engine.processingState]).toEqual([true, 'loading']);
    await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS / 2);
    // Another skip while it loads is a new request, with a wait of its own.
    void engine.seek(0, 1);
    // 20 s have passed since the first skip but only 10 s since the second, whose wait ends after
    // the next advance.
    await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS / 2);
    expect(failures(events)).toEqual([]);
    await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS / 2);
    // A seek resolves even when its load fails; the failure is published as an event, here for
    // item 1, the last target.
    await skip;
    expect(failures(events).map((e) => e.error?.index)).toEqual([1]);
    expect(engine.playing).toBe(false);
  });
});
