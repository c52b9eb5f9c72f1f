/*
 * Drives the fake engine through its commands and test controls, and checks the results in its
 * getters, its streams and its call log. Each test builds its own engine, so queued failures,
 * holds and subscriptions do not carry over. Loads settle through promises alone, so no test needs
 * a timer.
 */
import { describe, expect, it } from 'vitest';
import { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import { FakePlaybackEngine } from './fake';
import type { PlaybackEvent } from './index';
import { PlaybackErrorCode } from './playbackError';

/**
 * Tags run from `t0` in playlist order, which lets a test read the play order from them.
 */
function playlistOf(count: number): ConcatenatingAudioSource<string> {
  return new ConcatenatingAudioSource(
    Array.from({ length: count }, (_, i) => new UriAudioSource(`asset:///t/${i}.mp3`, `t${i}`)),
  );
}

describe('FakePlaybackEngine', () => {
  it('fails the next n loads, reporting each on the stream, then loads', async () => {
    const engine = new FakePlaybackEngine<string>();
    const failures: PlaybackEvent[] = [];
    engine.playbackEvents.subscribe((e) => {
      if (e.error) failures.push(e);
    });
    // Each load uses up one queued failure, so the third load below finds none left and succeeds.
    engine.failLoad(2);
    const playlist = playlistOf(3);
    await expect(engine.setAudioSource(playlist, { initialIndex: 2 })).rejects.toMatchObject({
      code: PlaybackErrorCode.sourceNotSupported,
    });
    await expect(engine.setAudioSource(playlist, { initialIndex: 0 })).rejects.toBeDefined();
    await expect(engine.setAudioSource(playlist, { initialIndex: 1 })).resolves.toBe(180_000_000);
    expect(failures).toHaveLength(2);
    // Failed attempts appear too, because a call is logged before its load is tried.
    expect(engine.callsOf('setAudioSource').map((c) => c.args[1])).toEqual([
      { initialIndex: 2 },
      { initialIndex: 0 },
      { initialIndex: 1 },
    ]);
    expect(engine.processingState).toBe('ready');
  });

  it('holds loads until released', async () => {
    const engine = new FakePlaybackEngine<string>();
    const release = engine.holdLoads();
    let done = false;
    const load = engine.setAudioSource(playlistOf(1)).then(() => (done = true));
    // A load that was not held would have set `done` by the end of this turn, so the check below
    // proves the hold.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(engine.processingState).toBe('loading');
    release();
    await load;
    expect(done).toBe(true);
  });

  it('moves on at the end of an item as the loop mode says', async () => {
    const engine = new FakePlaybackEngine<string>();
    await engine.setAudioSource(playlistOf(2));
    await engine.play();
    engine.completeCurrent();
    expect(engine.currentIndex).toBe(1);
    engine.completeCurrent();
    expect(engine.processingState).toBe('completed');
    expect(engine.playing).toBe(false);
    await engine.setLoopMode('all');
    // Completion left the index at 1, so playing on from there with loop mode `all` wraps round to
    // 0.
    engine.emitState({ processingState: 'ready', playing: true });
    engine.completeCurrent();
    expect(engine.currentIndex).toBe(0);
  });

  it('takes a shuffle order and other state from emitState and publishes one event', async () => {
    const engine = new FakePlaybackEngine<string>();
    await engine.setAudioSource(playlistOf(3));
    const events: PlaybackEvent[] = [];
    engine.playbackEvents.subscribe((e) => events.push(e));
    engine.emitState({ shuffleModeEnabled: true, shuffleIndices: [2, 0, 1], position: 4_000_000 });
    expect(engine.sequenceState.effectiveSequence.map((s) => s.tag)).toEqual(['t2', 't0', 't1']);
    // The first event is the current one, given on subscribing; `emitState` adds just one more for
    // all its fields.
    expect(events).toHaveLength(2);
    expect(events[1]?.updatePosition).toBe(4_000_000);
  });

  it('releases every listener on dispose', async () => {
    const engine = new FakePlaybackEngine<string>();
    engine.playbackEvents.subscribe(() => {});
    engine.positionStream.subscribe(() => {});
    const own = engine.sequenceStateStream.subscribe(() => {});
    expect(engine.liveSubscriptionCount).toBe(3);
    // Covers both ways out: one listener leaves by itself, from 3 to 2, and `dispose` completes
    // the streams for the rest.
    own.unsubscribe();
    expect(engine.liveSubscriptionCount).toBe(2);
    await engine.dispose();
    expect(engine.liveSubscriptionCount).toBe(0);
    expect(engine.disposed).toBe(true);
  });
});
