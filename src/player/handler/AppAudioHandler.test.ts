import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../platform/crashReports/fake';
import { FakeMediaService } from '../../platform/mediaService/fake';
import { testServiceConfig } from '../../platform/mediaService/testHandler';
import type { RepeatMode } from '../../platform/mediaService';
import { PlaybackError, PlaybackErrorCode } from '../../platform/playbackEngine';
import type { FakePlaybackEngine } from '../../platform/playbackEngine/fake';
import { ErrorInfo } from '../state';
import { ActivePlayerController } from '../../state/activePlayer';
import { type MediaItem } from '../../platform/mediaService/MediaItem';
import { FakeEngineFactory, flush, trackItems } from '../testing/fixtures';
import { AppAudioHandler, createAppAudioHandler } from './AppAudioHandler';

interface Setup {
  readonly queue?: readonly MediaItem[];
  readonly startIndex?: number;
  /** Loads that fail, counted from the first. */
  readonly failures?: number;
  readonly failure?: PlaybackError;
  /** What each load reports as the duration (µs); null for an engine that never knows it. */
  readonly loadDuration?: number | null;
}

async function loaded({
  queue = trackItems(3),
  startIndex = 0,
  failures = 0,
  failure,
  loadDuration = 180_000_000,
}: Setup = {}) {
  const engines = new FakeEngineFactory();
  engines.configure = (engine) => {
    engine.failLoad(failures, failure);
    engine.loadDuration = loadDuration;
  };
  const activePlayer = new ActivePlayerController();
  const crashReporter = new FakeCrashReporter();
  const handler = createAppAudioHandler(
    { createPlaybackEngine: engines.create, crashReporter },
    activePlayer,
    startIndex,
    queue,
  );
  const errors: ErrorInfo[] = [];
  handler.errorStream.subscribe((error) => errors.push(error));
  await flush();
  return { handler, engine: engines.last, activePlayer, errors, crashReporter };
}

const startIndices = (engine: { callsOf(m: string): { args: readonly unknown[] }[] }) =>
  engine
    .callsOf('setAudioSource')
    .map((call) => (call.args[1] as { initialIndex: number }).initialIndex);

describe('AppAudioHandler playlist start', () => {
  // A failed start is shown once as "Track Error", so the press does not end in
  // silence without a word; every failed attempt goes to the crash reporter.
  it.each([
    ['start fails, then every retry', 10, 3, 100, [3, 0, 1, 2, 3, 4, 5]],
    ['a playlist of two that fails', 2, 1, 100, [1, 0, 1]],
    ['start and first retry fail', 10, 3, 2, [3, 0, 1]],
    ['start succeeds', 10, 3, 0, [3]],
  ])('%s: start indices %j', async (_case, size, startIndex, failures, expected) => {
    const { engine, errors, crashReporter } = await loaded({
      queue: trackItems(size),
      startIndex,
      failures,
    });
    expect(startIndices(engine)).toEqual(expected);
    expect(errors.map((e) => e.title)).toEqual(failures > 0 ? ['Track Error'] : []);
    const reported = Math.min(failures, expected.length);
    const captured = crashReporter.captured.map((c) => c.error);
    expect(captured).toHaveLength(reported);
    expect(captured.every((error) => error instanceof PlaybackError)).toBe(true);
  });

  it('neither retries nor reports a start that a stop or "dispose" interrupted', async () => {
    const failure = new PlaybackError(PlaybackErrorCode.interrupted, 'stopped');
    const { engine, errors } = await loaded({ startIndex: 1, failures: 1, failure });
    expect(startIndices(engine)).toEqual([1]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['an id that is not a URI', [{ ...trackItems(1)[0]!, id: 'no scheme here' }], 0],
    ['a start index past the end', trackItems(2), 2],
  ])('publishes "Player Error" for %s', async (_case, queue, startIndex) => {
    const { errors } = await loaded({ queue, startIndex });
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
  });

  it('publishes the start queue and the item at the start index', async () => {
    const queue = trackItems(3);
    const { handler } = await loaded({ queue, startIndex: 1, loadDuration: null });
    expect(handler.queue.value).toEqual(queue);
    expect(handler.mediaItem.value).toBe(queue[1]);
    expect(handler.playbackState.value.processingState).toBe('ready');
  });

  it('publishes no playback state of its own until the playlist is set', async () => {
    const engines = new FakeEngineFactory();
    let release = (): void => {};
    engines.configure = (engine) => {
      release = engine.holdLoads();
    };
    const handler = createAppAudioHandler(
      {
        createPlaybackEngine: engines.create,
        crashReporter: new FakeCrashReporter(),
      },
      new ActivePlayerController(),
      0,
      trackItems(2),
    );
    await flush();
    expect(handler.playbackState.value.controls).toEqual([]);
    release();
    await flush();
    expect(handler.playbackState.value.controls).toHaveLength(4);
  });
});

describe('AppAudioHandler commands', () => {
  it.each([
    ['-1', false, -1, null],
    ['the queue length', false, 3, null],
    ['1', false, 1, 1],
    ['0 while shuffled as [2, 0, 1]', true, 0, 2],
  ])('skip to queue item %s', async (_case, shuffled, index, expected) => {
    const { handler, engine } = await loaded();
    if (shuffled) engine.emitState({ shuffleModeEnabled: true, shuffleIndices: [2, 0, 1] });
    engine.calls.length = 0;
    await handler.skipToQueueItem(index);
    expect(engine.callsOf('seek').map((c) => c.args)).toEqual(
      expected === null ? [] : [[0, expected]],
    );
  });

  it.each([
    ['rewind at 4 s', 'rewind', 4_000_000, 180_000_000, 0],
    ['rewind at 30 s', 'rewind', 30_000_000, 180_000_000, 20_000_000],
    ['fast forward 5 s before the end', 'fastForward', 175_000_000, 180_000_000, 180_000_000],
    ['fast forward at 30 s', 'fastForward', 30_000_000, 180_000_000, 40_000_000],
    ['rewind without a known duration', 'rewind', 30_000_000, null, undefined],
  ] as const)('%s', async (_case, command, position, duration, target) => {
    const { handler, engine } = await loaded();
    engine.emitState({ position, duration });
    engine.calls.length = 0;
    await handler[command]();
    await flush();
    expect(engine.callsOf('seek').map((c) => c.args[0])).toEqual(
      target === undefined ? [] : [target],
    );
  });

  it.each([
    ['none', 'off'],
    ['one', 'one'],
    ['group', 'all'],
    ['all', 'all'],
  ] as const)(
    'repeat mode %s sets loop %s and is published back',
    async (mode: RepeatMode, loop) => {
      const { handler, engine } = await loaded();
      if (mode === 'none') await engine.setLoopMode('all');
      await handler.setRepeatMode(mode);
      expect(engine.loopMode).toBe(loop);
      expect(handler.playbackState.value.repeatMode).toBe(mode === 'group' ? 'all' : mode);
    },
  );

  it('keeps the published queue, with the duration filled in, across a repeat change', async () => {
    const { handler } = await loaded({ startIndex: 1 });
    const queue = handler.queue.value;
    expect(queue[1]).toBe(handler.mediaItem.value);
    expect(queue[1]?.duration).toBe(180_000_000);
    await handler.setRepeatMode('one');
    await handler.setRepeatMode('none');
    await flush();
    expect(handler.queue.value).toBe(queue);
  });

  it('shuffles in a new order before switching shuffle on, and switches it off for none', async () => {
    const { handler, engine } = await loaded();
    await handler.setShuffleMode('all');
    expect(engine.calls.map((c) => c.method).slice(-2)).toEqual([
      'shuffle',
      'setShuffleModeEnabled',
    ]);
    expect(handler.playbackState.value.shuffleMode).toBe('all');
    await handler.setShuffleMode('none');
    expect(engine.shuffleModeEnabled).toBe(false);
  });

  it('publishes the queue in shuffle order and the playing item as current', async () => {
    const queue = trackItems(3);
    const { handler, engine } = await loaded({ queue, loadDuration: null });
    engine.emitState({ shuffleModeEnabled: true, shuffleIndices: [2, 0, 1] });
    await engine.seek(0, 0);
    await flush();
    expect(handler.queue.value).toEqual([queue[2], queue[0], queue[1]]);
    expect(handler.mediaItem.value).toBe(queue[0]);
    expect(handler.playbackState.value.queueIndex).toBe(0);
  });

  it('moves to the previous and next item in play order', async () => {
    const { handler, engine } = await loaded({ startIndex: 1 });
    await handler.skipToNext();
    expect(engine.currentIndex).toBe(2);
    await handler.skipToPrevious();
    await handler.skipToPrevious();
    await handler.skipToPrevious();
    expect(engine.currentIndex).toBe(0);
  });

  it('stops: "stopped", pause, seek to zero, engine stop, then idle', async () => {
    const { handler, engine, activePlayer } = await loaded();
    await handler.play();
    engine.calls.length = 0;
    await handler.stop();
    expect(activePlayer.state.activePageId).toBe('stopped');
    expect(engine.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['pause'],
      ['seek', 0, undefined],
      ['stop'],
    ]);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('appends and removes queue items with the playlist', async () => {
    const [extra] = trackItems(1, 'x');
    const { handler } = await loaded({ queue: trackItems(2) });
    await handler.addQueueItem(extra!);
    expect(handler.playlist.length).toBe(3);
    expect(handler.queue.value.map((i) => i.id)).toEqual(
      [...trackItems(2), extra!].map((i) => i.id),
    );
    await handler.removeQueueItemAt(0);
    await handler.removeQueueItemAt(7);
    expect(handler.playlist.children.map((s) => s.tag.id)).toEqual(
      handler.queue.value.map((i) => i.id),
    );
    expect(handler.queue.value).toHaveLength(2);
  });
});

describe('AppAudioHandler notification', () => {
  it.each([
    ['playing', true, ['Previous', 'Pause', 'Stop', 'Next'], 'playing'],
    ['paused', false, ['Previous', 'Play', 'Stop', 'Next'], 'paused'],
  ])('notification controls while %s', async (_case, playing, labels, sessionState) => {
    const service = new FakeMediaService();
    const engines = new FakeEngineFactory();
    const handler = await service.start({
      builder: () =>
        createAppAudioHandler(
          {
            createPlaybackEngine: engines.create,
            crashReporter: new FakeCrashReporter(),
          },
          new ActivePlayerController(),
          0,
          trackItems(2),
        ),
      config: testServiceConfig,
    });
    await flush();
    if (playing) await handler.play();
    const { published } = service;
    expect(published.controls.map((c) => c.label)).toEqual(labels);
    expect(published.compactActionIndices).toEqual([0, 1, 3]);
    expect(published.compactActionIndices.map((i) => published.controls[i]?.label)).toEqual([
      'Previous',
      labels[1],
      'Next',
    ]);
    expect(published.systemActions).toEqual(['seek']);
    expect(published.playbackState).toBe(sessionState);
    expect(published.metadata?.title).toBe('Track t0');
  });

  it('publishes the engine playback: processing state, position, buffered position, speed', async () => {
    const { handler, engine } = await loaded();
    engine.emitState({
      processingState: 'buffering',
      position: 7_000_000,
      bufferedPosition: 9_000_000,
      speed: 1.5,
    });
    expect(handler.playbackState.value).toMatchObject({
      processingState: 'buffering',
      updatePosition: 7_000_000,
      bufferedPosition: 9_000_000,
      speed: 1.5,
      playing: false,
    });
  });

  it('reports only the first engine error as "Track Error", and every one to the crash reporter', async () => {
    const { engine, errors, crashReporter } = await loaded();
    engine.emitError();
    engine.emitError();
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
    expect(crashReporter.captured).toHaveLength(2);
  });

  it('reports the next failure once the engine has started playing again', async () => {
    const { engine, errors } = await loaded();
    engine.emitState({ playing: false });
    engine.emitError();
    engine.emitState({ playing: true });
    engine.emitState({ playing: false });
    engine.emitError();
    expect(errors).toHaveLength(2);
  });

  it.each([
    ['the start', () => {}],
    ['a skip', (engine: FakePlaybackEngine<MediaItem>) => void engine.seekToNext()],
    ['the end of a track', (engine: FakePlaybackEngine<MediaItem>) => engine.completeCurrent()],
  ])('gives the current item the engine duration after %s', async (_case, change) => {
    const { handler, engine } = await loaded();
    change(engine);
    await flush();
    expect(handler.mediaItem.value?.duration).toBe(180_000_000);
    expect(handler.queue.value[engine.currentIndex ?? -1]).toBe(handler.mediaItem.value);
  });
});

describe('AppAudioHandler custom actions', () => {
  it('"dispose" releases the engine and every subscription', async () => {
    const { handler, engine } = await loaded();
    // Playback events twice, current index, sequence state, and the duration for the lock screen.
    expect(engine.liveSubscriptionCount).toBe(5);
    await handler.customAction('dispose');
    expect(engine.disposed).toBe(true);
    expect(engine.liveSubscriptionCount).toBe(0);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('"dispose" while the playlist loads leaves nothing subscribed', async () => {
    const engines = new FakeEngineFactory();
    let release = (): void => {};
    engines.configure = (engine) => {
      release = engine.holdLoads();
    };
    const handler = new AppAudioHandler(
      { createPlaybackEngine: engines.create, crashReporter: new FakeCrashReporter() },
      new ActivePlayerController(),
      0,
      trackItems(3),
    );
    await handler.customAction('dispose');
    release();
    await flush();
    expect(engines.last.liveSubscriptionCount).toBe(0);
    expect(engines.last.callsOf('setAudioSource')).toHaveLength(1);
  });

  it.each([
    ['"2500"', { duration: '2500' }, 2_500_000],
    ['2500 as a number', { duration: 2500 }, 2_500_000],
    ['"abc"', { duration: 'abc' }, undefined],
    ['"2.5"', { duration: '2.5' }, undefined],
    ['no duration key', { other: 1 }, undefined],
    ['no extras', undefined, undefined],
  ])('"updateTrackDuration" with %s', async (_case, extras, duration) => {
    const queue = trackItems(3);
    const { handler } = await loaded({ queue, startIndex: 1, loadDuration: null });
    await handler.customAction('updateTrackDuration', extras);
    expect(handler.mediaItem.value?.duration).toBe(duration);
    expect(handler.queue.value[1]?.duration).toBe(duration);
    if (duration !== undefined) expect(handler.queue.value[1]).toBe(handler.mediaItem.value);
  });

  it('"updateTrackDuration" while shuffled updates the playing item', async () => {
    const queue = trackItems(3);
    const { handler, engine } = await loaded({ queue, startIndex: 1, loadDuration: null });
    engine.emitState({ shuffleModeEnabled: true, shuffleIndices: [2, 1, 0] });
    await handler.customAction('updateTrackDuration', { duration: '2500' });
    expect(handler.mediaItem.value).toMatchObject({ id: queue[1]!.id, duration: 2_500_000 });
    expect(handler.queue.value[1]).toBe(handler.mediaItem.value);
  });

  it('"loadBackgroundImage" sets the art URI of the current item in queue and media item', async () => {
    const { handler } = await loaded({ startIndex: 2 });
    await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    expect(handler.mediaItem.value).toMatchObject({
      id: trackItems(3)[2]!.id,
      artUri: 'file:////tmp/music.png',
    });
    expect(handler.queue.value[2]).toBe(handler.mediaItem.value);
  });

  it.each([
    ['without extras', trackItems(2), undefined],
    ['with a path that is not text', trackItems(2), { path: 7 }],
    ['with an empty queue', [], { path: 'file:////tmp/music.png' }],
  ])('"loadBackgroundImage" %s changes nothing', async (_case, queue, extras) => {
    const { handler } = await loaded({ queue });
    const before = [handler.queue.value, handler.mediaItem.value];
    await handler.customAction('loadBackgroundImage', extras);
    expect([handler.queue.value, handler.mediaItem.value]).toEqual(before);
  });

  it('"handleError" with the error record, or an unknown action, changes nothing', async () => {
    const { handler, engine, errors } = await loaded();
    engine.emitError();
    const queue = handler.queue.value;
    engine.calls.length = 0;
    await handler.customAction('handleError', { error: new ErrorInfo('Track Error', 'x') });
    await handler.customAction('somethingElse', { error: 1 });
    await flush();
    expect(handler.queue.value).toBe(queue);
    expect(engine.calls).toEqual([]);
    engine.emitError();
    expect(errors).toHaveLength(1);
  });

  it('"handleError" with an engine load failure drops the entry, restarts at item 0 and re-arms reporting', async () => {
    const queue = trackItems(3);
    const { handler, engine, errors } = await loaded({ queue, startIndex: 1, loadDuration: null });
    engine.emitError();
    await handler.customAction('handleError', {
      error: new PlaybackError(PlaybackErrorCode.network, 'gone'),
    });
    await flush();
    expect(handler.queue.value).toEqual([queue[0], queue[2]]);
    expect(handler.playlist.length).toBe(2);
    expect(engine.currentIndex).toBe(0);
    engine.emitError();
    expect(errors).toHaveLength(2);
  });
});
