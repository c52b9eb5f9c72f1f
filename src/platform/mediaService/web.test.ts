/*
 * Drives the web media service against a fake media session and fake temporary files, and checks
 * both directions of traffic. State published by a handler must show up in the session's metadata,
 * playback state and position, and actions triggered on the session must arrive as handler
 * commands. Further tests cover how long artwork object URLs are held, how one start replaces
 * another, a failing builder and a browser without a media session. Most tests begin from
 * `started`, which leaves a running service with one item playing.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaMetadata, FakeMediaSession } from '../dom/mediaSessionFake';
import { FakeTempFiles } from '../tempFiles/fake';
import { TestAudioHandler, testItem, testServiceConfig } from './testHandler';
import { WebMediaService } from './web';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Artwork is read asynchronously, so tests wait here before they look at its
 * object URL.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup() {
  const session = new FakeMediaSession();
  const tempFiles = new FakeTempFiles();
  const service = new WebMediaService({
    tempFiles,
    mediaSession: session,
    // Without this option the service would construct the browser's global `MediaMetadata`, which
    // a test environment need not have.
    createMetadata: (init) => new FakeMediaMetadata(init),
  });
  return { session, tempFiles, service };
}

/**
 * Durations and positions on the handler's side are in microseconds: the item lasts 200 seconds
 * and playback stands at 50.
 */
async function started() {
  const env = setup();
  const handler = await env.service.start({
    builder: () => new TestAudioHandler(),
    config: testServiceConfig,
  });
  handler.mediaItem.next(
    testItem('asset:///a.mp3', { title: 'Salt in the Wind', duration: 200_000_000 }),
  );
  handler.publish({ updatePosition: 50_000_000, speed: 1.25 });
  return { ...env, handler };
}

describe('WebMediaService', () => {
  it('publishes the current item, state and position to the media session', async () => {
    const { session, service, handler } = await started();
    expect(service.handler).toBe(handler);
    expect(session.metadata).toMatchObject({
      title: 'Salt in the Wind',
      artist: 'Artist',
      album: '',
      artwork: [],
    });
    expect(session.playbackState).toBe('playing');
    // The session takes seconds, so 200_000_000 becomes 200 and 50_000_000 becomes 50; the speed
    // passes through as the playback rate.
    expect(session.positionState).toEqual({ duration: 200, position: 50, playbackRate: 1.25 });
    handler.publish({ playing: false });
    expect(session.playbackState).toBe('paused');
    expect(service.published.compactActionIndices).toEqual([0, 1, 3]);
  });

  it('routes lock-screen actions to the handler commands', async () => {
    const { session, handler } = await started();
    for (const action of ['play', 'pause', 'previoustrack', 'nexttrack'] as const)
      session.trigger(action);
    // `seekTime` is in seconds and the handler expects microseconds, so 12.5 arrives as
    // 12_500_000.
    session.trigger('seekto', { seekTime: 12.5 });
    // A seek without a time has no target and must send no command: the list below holds a single
    // `seek`.
    session.trigger('seekto', {});
    // The offset of 30 does not reach the handler; `rewind` is logged without an argument.
    session.trigger('seekbackward', { seekOffset: 30 });
    session.trigger('seekforward');
    // Stop comes last because it ends with the session's action handlers removed.
    session.trigger('stop');
    expect(handler.commands).toEqual([
      ['play'],
      ['pause'],
      ['skipToPrevious'],
      ['skipToNext'],
      ['seek', 12_500_000],
      ['rewind'],
      ['fastForward'],
      ['stop'],
    ]);
  });

  it('clears the session when the handler stops', async () => {
    const { session, handler } = await started();
    await handler.stop();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(session.positionState).toBeNull();
    // Once no action is offered, the service sets each handler it had registered to null, which
    // empties the fake's map.
    expect(session.handlers.size).toBe(0);
  });

  it('shows a "file:" art URI through an object URL, and gives the old one back when it changes', async () => {
    const { session, tempFiles, handler } = await started();
    await tempFiles.writeFile('/tmp/music.png', new Uint8Array([1]));
    await tempFiles.writeFile('/tmp/imageSalt in the Wind.jpg', new Uint8Array([2]));
    // `started` has already published an item; the fallback only satisfies the nullable type.
    const item = handler.mediaItem.value ?? testItem('none');
    handler.mediaItem.next({ ...item, artUri: 'file:////tmp/music.png' });
    await flush();
    // `liveUrls` is keyed by object URL with the file path as value, and a single picture is held
    // at this point.
    const [first] = [...tempFiles.liveUrls.keys()];
    expect((session.metadata as unknown as FakeMediaMetadata).artwork).toEqual([{ src: first }]);
    handler.mediaItem.next({ ...item, artUri: 'file:////tmp/imageSalt in the Wind.jpg' });
    // The old picture stays until the new one is ready.
    expect((session.metadata as unknown as FakeMediaMetadata).artwork).toEqual([{ src: first }]);
    await flush();
    // The first URL is released only once its successor is ready, so the session never points at a
    // released picture in between.
    expect(tempFiles.released).toEqual([first]);
    expect([...tempFiles.liveUrls.values()]).toEqual(['/tmp/imageSalt in the Wind.jpg']);
    // An address that is neither "file:" nor http(s) resolves to null at once, so the artwork goes
    // and the held URL is released without a flush.
    handler.mediaItem.next({ ...item, artUri: 'javascript:alert(1)' });
    expect((session.metadata as unknown as FakeMediaMetadata).artwork).toEqual([]);
    expect(tempFiles.liveUrls.size).toBe(0);
  });

  it('gives back a picture that arrives after the item has moved on', async () => {
    const { tempFiles, handler, service } = await started();
    await tempFiles.writeFile('/tmp/music.png', new Uint8Array([1]));
    handler.mediaItem.next(testItem('a', { artUri: 'file:///tmp/music.png' }));
    // The second item follows before the first one's picture has been read. The URL that read
    // produces belongs to no current item, so it must be released rather than shown.
    handler.mediaItem.next(testItem('b'));
    await flush();
    expect(tempFiles.liveUrls.size).toBe(0);
    expect(service.published.metadata?.artwork).toBeNull();
  });

  it('replaces the previous session on a new start', async () => {
    const { session, service, handler: first, tempFiles } = await started();
    // Gives the first session a live object URL, so that the second start has something to
    // release.
    await tempFiles.writeFile('/tmp/music.png', new Uint8Array([1]));
    first.mediaItem.next(testItem('a', { artUri: 'file:///tmp/music.png' }));
    await flush();
    const second = await service.start({
      builder: () => Promise.resolve(new TestAudioHandler()),
      config: testServiceConfig,
    });
    expect(service.handler).toBe(second);
    expect(tempFiles.liveUrls.size).toBe(0);
    // The old bridge is closed and the session reset before the new handler is built, and the new
    // one has published no item yet.
    expect(session.metadata).toBeNull();
    // A replaced handler is no longer listened to, so its late state leaves the session at "none".
    first.publish({ playing: false });
    expect(session.playbackState).toBe('none');
    second.mediaItem.next(testItem('b'));
    second.publish();
    session.trigger('pause');
    expect(first.commands).toEqual([]);
    expect(second.commands).toEqual([['pause']]);
  });

  it('rejects when the builder fails and leaves no session', async () => {
    const { service, session } = await started();
    await expect(
      service.start({
        // The running session is ended before the builder is awaited, so a failure leaves no
        // handler at all instead of falling back to the earlier one.
        builder: () => Promise.reject(new Error('no handler')),
        config: testServiceConfig,
      }),
    ).rejects.toThrow('no handler');
    expect(service.handler).toBeNull();
    expect(service.published.active).toBe(false);
    expect(session.handlers.size).toBe(0);
  });

  it('works where the browser has no media session', async () => {
    // An explicit null means there is no session; leaving the option out would make the service
    // look for `navigator.mediaSession`. `published` still works because it is read from the
    // bridge and not from the session.
    const service = new WebMediaService({ tempFiles: new FakeTempFiles(), mediaSession: null });
    const handler = await service.start({
      builder: () => new TestAudioHandler(),
      config: testServiceConfig,
    });
    handler.publish();
    expect(service.published.playbackState).toBe('playing');
  });
});
