/*
 * Drives a TrackListPlayerController from the page's side and checks what reaches the fake engine,
 * the fake media service, the shared active-player holder and the controller's own state. world()
 * builds a fresh set of these for a test, and its page() and playing() helpers bring a controller
 * to "tracks loaded" or "service started". Commands are mostly fired without awaiting them, so a
 * test calls flush() before it looks at what the handler and its streams have sent back. Later
 * groups replace single engine members or hold loads to stop a start or a skip halfway.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioPlayer1Page, audioPlayer2Page } from '../../config/generated/pages';
import { FakeCrashReporter } from '../../platform/crashReports/fake';
import { FakeAppLog } from '../../platform/log/fake';
import { ActivePlayerStatus, ErrorInfo, initialPlayerState, type LoopMode } from '../state';
import { ActivePlayerController, type ActivePlayerState } from '../../state/activePlayer';
import { copyMediaItem, type MediaItem } from '../../platform/mediaService/MediaItem';
import { playerDepsOf } from '../PlayerServices';
import { createFakePlayerServices } from '../testing/fakePlayerServices';
import { flush, trackItems } from '../testing/fixtures';
import { isPlaylistEnd } from './playlistEnd';
import type { PlayerDeps } from './PlayerDeps';
import { TrackListPlayerController } from './TrackListPlayerController';

const PAGE_A = audioPlayer1Page();
const PAGE_B = audioPlayer2Page();

/** What the play button does on a page: play or start with its route and tracks. */
function pressPlay(controller: TrackListPlayerController): void {
  // The tracks handed over count only while the page is inactive. An idle active page restarts
  // from its own state, and a live one just resumes, so the same press covers three paths.
  controller.playOrStart(controller.pageId, controller.state.tracks);
}

/**
 * Pages made from one world share the handler holder and the active-player holder, which is what
 * lets page B displace page A. Tests that must not affect each other need a world of their own.
 */
function world() {
  const { services, engines, mediaService } = createFakePlayerServices();
  const activePlayer = new ActivePlayerController();
  const log = new FakeAppLog();
  const crashReporter = new FakeCrashReporter();
  const deps: PlayerDeps = playerDepsOf(services, { log, crashReporter }, activePlayer);
  const claims: (string | null)[] = [];
  // This listener stays subscribed for the whole test, so it counts in activePlayer.listenerCount
  // beside those of the controllers.
  activePlayer.subscribe((state: ActivePlayerState) => claims.push(state.activePageId));
  // Gives a controller with its tracks loaded and nothing started by it. If the page is already
  // the active one, the constructor attaches it to the held handler, so the result can be playing.
  async function page(config = PAGE_A) {
    const controller = new TrackListPlayerController(config, deps);
    await controller.loadTracks(config.trackList);
    await flush();
    return controller;
  }
  async function playing(config = PAGE_A, index = 0) {
    const controller = await page(config);
    // Must come before the press, because a start on an inactive page reads selectedIndex at that
    // moment. An index outside the list is ignored silently and leaves the earlier selection.
    controller.selectTrack(index);
    pressPlay(controller);
    await flush();
    return controller;
  }
  return {
    engines,
    mediaService,
    activePlayer,
    log,
    crashReporter,
    deps,
    claims,
    page,
    playing,
  };
}

describe('PlayerController start and mirroring', () => {
  it('starts the service on an inactive page at the selected track, with the configured notification', async () => {
    const w = world();
    const controller = await w.playing(PAGE_A, 2);
    const { handler } = controller;
    expect(w.mediaService.starts).toHaveLength(1);
    expect(w.mediaService.starts[0]?.config).toMatchObject({
      notificationChannelId: 'com.Velmora.Marobel',
      notificationChannelName: 'Audio Service Demo',
      notificationIcon: 'mipmap/ic_launcher',
      notificationOngoing: true,
      stopForegroundOnPause: true,
      fastForwardInterval: 10_000_000,
      rewindInterval: 10_000_000,
    });
    expect(handler?.startIndex).toBe(2);
    expect(w.engines.last.callsOf('play')).toHaveLength(1);
    expect(controller.state).toMatchObject({
      isActive: true,
      playing: true,
      processingState: 'ready',
      currentIndex: 2,
      selectedIndex: 2,
      duration: 180_000_000,
      speed: 1,
    });
    // Checked by identity: the state holds the handler's own item and queue objects, not equal
    // copies. The provisional item with duration 0 that startPlayback emits has been replaced by
    // now.
    expect(controller.state.currentItem).toBe(handler?.mediaItem.value);
    expect(controller.state.queue).toBe(handler?.queue.value);
    // The engine's duration reached the handler's current item once playing.
    expect(handler?.mediaItem.value?.duration).toBe(180_000_000);
  });

  // The columns are the page's condition, the step that brings it about, the expected number of
  // service starts and the expected start index. Track 4 is started first where there is a step,
  // and track 3 is selected before the final press. So 3 shows a start from the selection, while 4
  // shows a restart from the current track or the first start still in use.
  it.each([
    ['inactive', 'none', 1, 3],
    ['active and idle', 'stop', 2, 4],
    ['active and paused', 'pause', 1, 4],
  ] as const)('play on an %s page', async (_case, before, starts, startIndex) => {
    const w = world();
    const controller = await w.page();
    if (before !== 'none') {
      controller.selectTrack(4);
      pressPlay(controller);
      await flush();
      // Stops the engine rather than the handler, which leaves the page active with its handler
      // still held. The next press then takes the idle branch of playOrStart.
      if (before === 'stop') await controller.handler?.player.stop();
      else controller.pause();
      await flush();
    }
    // Undefined in the inactive case, where no engine has been made yet.
    const previous = w.engines.engines.at(-1);
    // Ignored once active: a restart goes on from the current track.
    controller.selectTrack(3);
    pressPlay(controller);
    await flush();
    expect(w.mediaService.starts).toHaveLength(starts);
    expect(controller.handler?.startIndex).toBe(startIndex);
    expect([controller.state.playing, w.engines.last.playing]).toEqual([true, true]);
    // A restart stops and disposes the held handler before it makes the new one, whereas resuming
    // from a pause keeps the same engine.
    if (before === 'stop') expect(previous?.disposed).toBe(true);
    if (before === 'pause') expect(w.engines.last).toBe(previous);
  });

  it('page B claims the service from page A: "stopped", then B\'s id, and plays B\'s list', async () => {
    const w = world();
    const a = await w.playing(PAGE_A, 0);
    const oldEngine = w.engines.last;
    const b = await w.page(PAGE_B);
    b.selectTrack(4);
    // Emptied in place, as the listener in world() keeps pushing to this same array. What remains
    // afterwards comes from B's press alone.
    w.claims.length = 0;
    pressPlay(b);
    await flush();
    // B claims the service as soon as the press is handled, so its page shows as active at once.
    // The stop of A's handler then overwrites that claim, which is why the start claims the page a
    // second time after the new handler is held.
    expect(w.claims).toEqual([PAGE_B.route, 'stopped', PAGE_B.route]);
    expect([a.state.isActive, b.state.isActive]).toEqual([false, true]);
    expect(oldEngine.callsOf('stop')).not.toHaveLength(0);
    expect(oldEngine.disposed).toBe(true);
    expect(b.handler?.startQueue.map((i) => i.id)).toEqual(b.state.tracks.map((i) => i.id));
    expect(b.state.currentItem?.id).toBe(b.state.tracks[4]?.id);
    expect(b.state.playing).toBe(true);
  });

  it('a failed service start shows the error, logs, and leaves nothing to play', async () => {
    const w = world();
    // The rejected start is caught inside startAndMirrorHandler, so the press itself does not
    // reject. The holder is then given null, and the log entry and the error status follow from
    // that.
    w.mediaService.failNextStart = new Error('no service');
    const controller = await w.playing();
    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.error).toMatchObject({
      title: 'Error',
      message: 'An error has occurred while initializing audio handler.',
    });
    expect(w.log.devEntries).toEqual(['audioHandler is null, TRY RUNNING IN RELEASE MODE']);
    expect(controller.handler).toBeNull();
    expect(controller.state.isActive).toBe(true);
    // With no handler, play returns before it emits, so the button cannot show a playing state
    // that has no engine behind it.
    controller.play();
    expect(controller.state.playing).toBe(false);
    // Still idle: the next press starts the service again.
    pressPlay(controller);
    await flush();
    expect(controller.handler).not.toBeNull();
  });

  it('a handler error becomes the error status and is sent back as "handleError"', async () => {
    const w = world();
    const controller = await w.playing();
    const handler = controller.handler!;
    const sent: [string, unknown][] = [];
    // Bound before the method is replaced, so the wrapper can pass the call on to the real one.
    // The handler therefore still acts on the error while the test records it.
    const dispatch = handler.customAction.bind(handler);
    handler.customAction = (name, extras) => {
      sent.push([name, extras]);
      return dispatch(name, extras);
    };
    w.engines.last.emitError();
    await flush();
    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.error.title).toBe('Track Error');
    expect(sent).toEqual([['handleError', { error: controller.state.error }]]);
  });

  // The index is looked up by id. A copy of entry 1 with another art URI still gives 1, where a
  // comparison by object would lose the track as soon as its duration or artwork is filled in. An
  // unknown id gives -1, for both the current and the selected index.
  it.each([
    [
      'a copy of a queue entry (same id)',
      1,
      (item: MediaItem) => copyMediaItem(item, { artUri: 'file:////tmp/x.jpg' }),
    ],
    [
      'an item whose id is not in the queue',
      -1,
      (item: MediaItem) => ({ ...item, id: 'asset:///elsewhere.mp3' }),
    ],
  ])('a current item that is %s gives index %i', async (_case, index, current) => {
    const w = world();
    const controller = await w.playing(PAGE_A, 1);
    const handler = controller.handler!;
    handler.mediaItem.next(current(handler.mediaItem.value!));
    await flush();
    expect([controller.state.currentIndex, controller.state.selectedIndex]).toEqual([index, index]);
  });
});

describe('PlayerController commands', () => {
  it('without a handler: play does nothing; pause and speed still change the state', async () => {
    const w = world();
    const controller = await w.page();
    controller.play();
    expect(controller.state.playing).toBe(false);
    // Speed is written to the state even though no engine takes it. A later start sets it back to
    // 1.0.
    controller.changeSpeed(1.5);
    expect(controller.state.speed).toBe(1.5);
    await controller.seek(1_000_000);
    await controller.skipToTrack(2);
    expect(w.engines.engines).toEqual([]);
  });

  it('seek, speed, skip and select reach the engine and the state', async () => {
    const w = world();
    const controller = await w.playing();
    const engine = w.engines.last;
    await controller.seek(42_000_000);
    controller.changeSpeed(1.5);
    await controller.skipToTrack(3);
    await flush();
    expect(engine.speed).toBe(1.5);
    expect(engine.currentIndex).toBe(3);
    // The position is 0 because the skip moved to another track; the 42 seconds sought before
    // belonged to the first one. The speed, by contrast, survives the skip.
    expect(controller.state).toMatchObject({ speed: 1.5, currentIndex: 3, position: 0 });
    await controller.seek(42_000_000);
    await flush();
    expect(controller.state.position).toBe(42_000_000);
    // No track has this index, so selectTrack returns without emitting and the selection stays on
    // 3.
    controller.selectTrack(99);
    expect(controller.state.selectedIndex).toBe(3);
  });

  it('row taps: select while inactive; while active skip to the row, then play; callbacks work unbound', async () => {
    const w = world();
    const inactive = await w.page(PAGE_B);
    inactive.onTrackTapped(4);
    expect(inactive.state.selectedIndex).toBe(4);

    const controller = await w.playing();
    // Taken off the controller on purpose: both are arrow-function fields, so they keep their
    // controller when called bare. Turning them into ordinary methods would break callers that
    // receive them as callbacks.
    const { pause, changeSpeed } = controller;
    pause();
    changeSpeed(0.75);
    expect(controller.state).toMatchObject({ playing: false, speed: 0.75 });
    await controller.onTrackTappedWhileActive(5);
    await flush();
    expect(w.engines.last.currentIndex).toBe(5);
    expect(controller.state).toMatchObject({ playing: true, currentIndex: 5 });
  });

  it.each([
    ['off', 'one', 'one'],
    ['one', 'off', 'off'],
    ['all', 'off', 'off'],
  ] as const)('repeat toggle from %s', async (from, to, engineLoop) => {
    const w = world();
    const controller = await w.playing();
    // Sets the mode in the state alone, since toggling moves between off and one and cannot lead
    // to repeat all.
    controller.emit(controller.state.copyWith({ loopMode: from }));
    controller.toggleRepeatOne();
    await flush();
    expect(controller.state.loopMode).toBe(to);
    expect(w.engines.last.loopMode).toBe(engineLoop);
  });
});

describe('end of the playlist', () => {
  const queue = trackItems(3);
  // The defaults describe the last of three tracks with a length of 180 seconds, and a case
  // overrides just the field it is about. Positions are given in ms and turned into the µs that
  // isPlaylistEnd expects.
  const end = (
    changes: { loopMode?: LoopMode; duration?: number; currentIndex?: number },
    positionMs: number,
  ) =>
    isPlaylistEnd(
      initialPlayerState().copyWith({ queue, currentIndex: 2, duration: 180_000_000, ...changes }),
      positionMs * 1000,
    );

  // The end counts as reached 200 ms before the track's full length: at 179,799 ms there are 201
  // ms left and the answer is no, at 179,800 ms it is yes. A duration of zero must not count, or a
  // track whose length is not known yet would look finished.
  it.each([
    ['179,799 ms on the last track', {}, 179_799, false],
    ['179,800 ms on the last track', {}, 179_800, true],
    ['past the end', {}, 181_000, true],
    ['179,800.999 ms truncates to 179,800', {}, 179_800.999, true],
    ['repeat one', { loopMode: 'one' as const }, 179_800, false],
    ['repeat all', { loopMode: 'all' as const }, 179_800, false],
    ['duration zero', { duration: 0 }, 179_800, false],
    ['position zero', {}, 0, false],
    ['another track', { currentIndex: 1 }, 179_800, false],
  ])('%s', (_case, changes, positionMs, expected) => {
    expect(end(changes, positionMs)).toBe(expected);
  });

  it('still resets after a repeat toggle on the last track, once its item carries the duration', async () => {
    const w = world();
    const controller = await w.playing(PAGE_A, 15);
    const handler = controller.handler!;
    const engine = w.engines.last;
    // The handler's current item is by now a copy with the engine's duration.
    expect(handler.mediaItem.value).not.toBe(handler.startQueue[15]);
    expect(handler.mediaItem.value?.duration).toBe(180_000_000);
    engine.emitState({ position: 60_000_000 });
    // Goes from off to repeat one, and the second toggle goes back to off, as the end check does
    // not hold while a repeat mode is set. The current index has to stay 15 through both changes,
    // or the track would no longer be recognised as the last.
    controller.toggleRepeatOne();
    await flush();
    controller.toggleRepeatOne();
    await flush();
    expect(controller.state).toMatchObject({
      loopMode: 'off',
      currentIndex: 15,
      selectedIndex: 15,
    });
    engine.emitState({ position: 179_800_000 });
    await flush();
    expect(engine.currentIndex).toBe(0);
    expect(controller.state).toMatchObject({ currentIndex: 0, playing: false, position: 0 });
  });

  it('resets to the first track, paused, at zero and speed 1.0, once until playing again', async () => {
    const w = world();
    const controller = await w.playing(PAGE_A, 15);
    const engine = w.engines.last;
    // Raised so that the return to 1.0 at the reset can be seen.
    controller.changeSpeed(1.5);
    engine.emitState({ position: 179_799_000 });
    await flush();
    expect(engine.currentIndex).toBe(15);
    engine.emitState({ position: 179_800_000 });
    await flush();
    expect(engine.currentIndex).toBe(0);
    expect(controller.state).toMatchObject({
      currentIndex: 0,
      position: 0,
      playing: false,
      speed: 1,
      isActive: true,
    });
    expect(engine.speed).toBe(1);
    // Back on the last track near its end: no second reset while paused.
    await engine.seek(179_900_000, 15);
    await flush();
    engine.emitState({ position: 179_950_000 });
    await flush();
    expect([engine.currentIndex, controller.state.currentIndex]).toEqual([15, 15]);
    // Playing again clears the flag.
    controller.play();
    await flush();
    engine.emitState({ position: 179_960_000 });
    await flush();
    expect(engine.currentIndex).toBe(0);
  });
});

describe('closing and attaching', () => {
  it('close leaves playback running; a new controller for the page attaches', async () => {
    const w = world();
    const first = await w.playing(PAGE_A, 2);
    const handler = first.handler;
    await first.closePlayerController();
    expect(w.engines.last.playing).toBe(true);
    expect(w.activePlayer.state.activePageId).toBe(PAGE_A.route);
    // The constructor finds its own page id in the active-player holder and attaches to the held
    // handler. Nothing is started, so the count of starts stays at one.
    const again = await w.page(PAGE_A);
    expect(again.handler).toBe(handler);
    expect(again.state).toMatchObject({
      isActive: true,
      playing: true,
      currentIndex: 2,
      duration: 180_000_000,
    });
    expect(w.mediaService.starts).toHaveLength(1);
  });

  it('close and dispose release every subscription', async () => {
    const w = world();
    const controller = await w.playing();
    const handler = controller.handler!;
    const engine = w.engines.last;
    // The handler's own five, and the controller's duration and position.
    expect(engine.liveSubscriptionCount).toBe(7);
    expect(w.activePlayer.listenerCount).toBe(2);
    expect([handler.queue.observed, handler.errorStream.observed]).toEqual([true, true]);
    await controller.closePlayerController();
    expect(engine.liveSubscriptionCount).toBe(5);
    // The test's own claim recorder is left.
    expect(w.activePlayer.listenerCount).toBe(1);
    expect([handler.queue.observed, handler.errorStream.observed]).toEqual([false, false]);
    await handler.customAction('dispose');
    expect(engine.liveSubscriptionCount).toBe(0);
  });

  it('a page closed while its service starts subscribes nothing afterwards', async () => {
    const w = world();
    let release = (): void => {};
    w.engines.configure = (engine) => {
      release = engine.holdLoads();
    };
    const controller = await w.page();
    pressPlay(controller);
    // Closed with no flush after the press, so the start is still waiting in one of its awaits. It
    // goes on to put its handler in the shared holder, then sees that the page is closed and
    // returns before it subscribes. The five subscriptions left are the handler's own.
    await controller.closePlayerController();
    release();
    await flush();
    expect(w.engines.last.liveSubscriptionCount).toBe(5);
    expect(controller.handler?.errorStream.observed).toBe(false);
  });

  it('a new error record with the same texts is emitted again', async () => {
    const w = world();
    const controller = await w.playing();
    const seen: ErrorInfo[] = [];
    controller.subscribe((state) => seen.push(state.error));
    controller.handler!.errorStream.next(new ErrorInfo('Track Error', 'x'));
    controller.handler!.errorStream.next(new ErrorInfo('Track Error', 'x'));
    await flush();
    // A Set compares objects by identity, so 2 means both records reached the state as separate
    // objects despite their equal texts.
    expect(new Set(seen).size).toBe(2);
  });
});

describe('starting and recovering', () => {
  it('two presses in one task start one handler, and nothing plays on unheld', async () => {
    const w = world();
    const controller = await w.page();
    pressPlay(controller);
    // The first press sets the starting flag before its first await, so this second call already
    // finds it and returns.
    pressPlay(controller);
    await flush();
    expect(w.mediaService.starts).toHaveLength(1);
    // Once playing, a press resumes as before.
    controller.pause();
    pressPlay(controller);
    await flush();
    expect(w.mediaService.starts).toHaveLength(1);
    expect(w.engines.last.playing).toBe(true);
  });

  it('two pages pressed in one task leave one live engine, the held one', async () => {
    const w = world();
    const a = await w.page(PAGE_A);
    const b = await w.page(PAGE_B);
    // The starting flag belongs to one controller, so it does not stop two pages from starting
    // side by side. The shared holder settles it: whichever handler is displaced while still live
    // gets disposed.
    pressPlay(a);
    pressPlay(b);
    await flush();
    const live = w.engines.engines.filter((engine) => !engine.disposed);
    expect(live).toEqual([w.deps.audioHandlerHolder.handler?.player]);
    // The displaced ones play no more after a pause and a stop of the held one.
    await w.deps.audioHandlerHolder.handler?.stop();
    expect(w.engines.engines.some((engine) => engine.playing)).toBe(false);
  });

  it.each([
    ['an inactive page with no selected track', 'selectedIndex'],
    ['an idle active page with no current track', 'currentIndex'],
  ] as const)('play on %s starts from the first track', async (_case, field) => {
    const w = world();
    const controller = await w.playing(PAGE_A, 3);
    // Idle while still the active page, as after a playlist that could not be set.
    if (field === 'currentIndex')
      w.engines.last.emitState({ processingState: 'idle', playing: false });
    await flush();
    if (field === 'selectedIndex') w.activePlayer.setActivePlayer('elsewhere');
    await flush();
    // Written after the flushes, as a mirrored queue update would put the real index back. The
    // start replaces -1 by 0.
    controller.emit(controller.state.copyWith({ [field]: -1 }));
    pressPlay(controller);
    await flush();
    expect(w.mediaService.starts).toHaveLength(2);
    expect(controller.handler?.startIndex).toBe(0);
    expect(controller.state).toMatchObject({ playing: true, currentIndex: 0 });
  });

  it('repeat one set on the page reaches every new engine', async () => {
    const w = world();
    const controller = await w.page();
    // No handler exists yet, so this changes the state alone. A start passes the state's mode to
    // the new handler, which is how both engines below come to repeat one.
    controller.toggleRepeatOne();
    pressPlay(controller);
    await flush();
    expect(w.engines.last.loopMode).toBe('one');
    await controller.handler!.stop();
    await flush();
    pressPlay(controller);
    await flush();
    expect(w.engines.engines).toHaveLength(2);
    expect(w.engines.last.loopMode).toBe('one');
  });

  it('a start on a track that fails to load ends in "Track Error" and a crash report', async () => {
    const w = world();
    let release = (): void => {};
    w.engines.configure = (engine) => {
      engine.failLoad(1);
      release = engine.holdLoads();
    };
    // The press comes first; the track fails while it loads.
    const controller = await w.playing(PAGE_A, 2);
    release();
    await flush();
    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.error.title).toBe('Track Error');
    expect(w.crashReporter.captured).toHaveLength(1);
    // The retry has landed on the first track, paused under the message.
    expect(w.engines.last.currentIndex).toBe(0);
    expect(controller.state.playing).toBe(false);
  });

  it('playing again clears the error status, and the next failure is shown again', async () => {
    const w = world();
    const controller = await w.playing();
    const engine = w.engines.last;
    // Gives the status a value other than its initial one, so the test can tell that recovery
    // returns to what was shown before the error.
    controller.emit(
      controller.state.copyWith({ activePlayerStatus: ActivePlayerStatus.imageChanged }),
    );
    // Playing has to go to false first, because the controller ignores repeated values. The change
    // back to true after the row tap is what clears the error.
    engine.emitState({ playing: false });
    engine.emitError();
    await flush();
    const first = controller.state.error;
    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    await controller.onTrackTappedWhileActive(2);
    await flush();
    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.imageChanged);
    engine.emitState({ playing: false });
    engine.emitError();
    await flush();
    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.error).not.toBe(first);
    expect(controller.state.error.title).toBe('Track Error');
    expect(w.crashReporter.captured).toHaveLength(2);
  });

  // The last two cases change the track without going through the controller's play, which is
  // where it reports a missing duration. The length must reach the lock screen there too, in
  // seconds: 180,000,000 µs is published as 180.
  it.each([
    ['the first play', async () => {}],
    [
      'a lock-screen skip',
      async (w: ReturnType<typeof world>) => {
        expect(await w.mediaService.press('nexttrack')).toBe(true);
      },
    ],
    [
      'an automatic track change',
      (w: ReturnType<typeof world>) => {
        w.engines.last.completeCurrent();
        return Promise.resolve();
      },
    ],
  ])('the lock screen shows the position bar after %s', async (_case, change) => {
    const w = world();
    await w.playing();
    await change(w);
    await flush();
    expect(w.mediaService.published.positionState).toMatchObject({ duration: 180 });
  });
});

describe('PlayerController holds its views while a press waits for the sound', () => {
  function pending(): { promise: Promise<void>; settle(): void } {
    // The promise's executor runs at once, so the real resolver has taken this placeholder's place
    // before the object is returned.
    let settle: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => (settle = resolve));
    return { promise, settle };
  }

  // The last column names the promise that ends the hold: the one engine.play() returns, or
  // engine.started when a skip happens while the engine plays.
  it.each<[string, (controller: TrackListPlayerController) => void, 'play' | 'started']>([
    ['play on a paused page, until the engine plays', (c) => pressPlay(c), 'play'],
    ['next while playing, until the next track plays', (c) => c.skipTrack('next'), 'started'],
    ['previous while playing, until that track plays', (c) => c.skipTrack('previous'), 'started'],
  ])('%s', async (_case, press, waitsFor) => {
    const w = world();
    // Starts on the second track so that there is a neighbour in both directions.
    const controller = await w.playing(PAGE_A, 1);
    if (waitsFor === 'play') {
      controller.pause();
      await flush();
    }
    const engine = w.engines.last;
    const sound = pending();
    if (waitsFor === 'play') {
      const play = engine.play.bind(engine);
      vi.spyOn(engine, 'play').mockImplementation(() => {
        // The real play still runs, so the engine does change to playing; just the promise the
        // controller waits for is swapped for one the test settles.
        void play();
        return sound.promise;
      });
    } else {
      // Defined on this one engine object, where it hides the member of the same name.
      Object.defineProperty(engine, 'started', { get: () => sound.promise });
    }
    press(controller);
    await flush();
    expect(controller.viewHold).not.toBeNull();
    sound.settle();
    await flush();
    expect(controller.viewHold).toBeNull();
  });

  it('a first start, until the new engine plays; at most 150 ms when it does not', async () => {
    const w = world();
    const controller = await w.page();
    vi.useFakeTimers();
    try {
      pressPlay(controller);
      // The engine exists right after the press because no earlier handler has to be stopped
      // first. Play is called after further awaits, so there is still time to replace it.
      const engine = w.engines.last;
      vi.spyOn(engine, 'play').mockReturnValue(new Promise<void>(() => undefined));
      await vi.advanceTimersByTimeAsync(100);
      expect(engine.play).toHaveBeenCalledTimes(1);
      expect(controller.viewHold).not.toBeNull();
      // Together with the 100 ms above this makes 150 ms, the limit given to holdViews. The play
      // promise stays unsettled, so it is the limit that ends the hold.
      await vi.advanceTimersByTimeAsync(50);
      expect(controller.viewHold).toBeNull();
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on fake time.
      vi.useRealTimers();
    }
  });
});
