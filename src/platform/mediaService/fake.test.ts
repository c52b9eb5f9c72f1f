import { describe, expect, it, vi } from 'vitest';
import { FakeTempFiles } from '../tempFiles/fake';
import { FakeMediaService } from './fake';
import { TestAudioHandler, testItem, testServiceConfig } from './testHandler';

describe('FakeMediaService', () => {
  it('records each start and publishes the current handler as the lock screen would show it', async () => {
    const tempFiles = new FakeTempFiles();
    await tempFiles.writeFile('/tmp/music.png', new Uint8Array([1]));
    const service = new FakeMediaService(tempFiles);
    const first = await service.start({
      builder: () => new TestAudioHandler(),
      config: testServiceConfig,
    });
    const second = await service.start({
      builder: () => new TestAudioHandler(),
      config: testServiceConfig,
    });
    // Setting the item while the handler is idle already requests the artwork, but metadata
    // appears only once `publish` leaves idle.
    second.mediaItem.next(testItem('a', { artUri: 'file:////tmp/music.png' }));
    second.publish();
    expect(service.starts.map((s) => s.handler)).toEqual([first, second]);
    expect(service.starts[1]?.config.notificationChannelId).toBe('com.example.test');
    // The temporary file is shown through an object URL, as in the browser.
    await vi.waitFor(() => expect(service.published.metadata?.artwork).toBe('blob:fake/1'));
    expect(service.session.metadata?.artwork).toEqual([{ src: 'blob:fake/1' }]);
    expect(service.session.playbackState).toBe('playing');
    expect(service.published.controls.map((c) => c.label)).toEqual([
      'Previous',
      'Pause',
      'Stop',
      'Next',
    ]);
  });

  it('sends lock-screen actions to the current handler only when offered', async () => {
    const service = new FakeMediaService();
    const handler = await service.start({
      builder: () => new TestAudioHandler(),
      config: testServiceConfig,
    });
    // Nothing is published yet, so the state is idle, no action is registered, and `press` returns
    // false without reaching the handler.
    expect(await service.press('play')).toBe(false);
    handler.publish();
    // The session speaks seconds and handlers take microseconds: 3 × 1,000,000 gives the 3,000,000
    // expected below.
    expect(await service.press('seekto', { seekTime: 3 })).toBe(true);
    expect(await service.press('seekforward')).toBe(true);
    // No handler command maps to this action, so it is never registered, even while playing.
    expect(await service.press('skipad')).toBe(false);
    expect(handler.commands).toEqual([['seek', 3_000_000], ['fastForward']]);
  });

  it('keeps the later of two overlapping starts, whichever builder finishes last', async () => {
    const service = new FakeMediaService();
    let finishFirst: (handler: TestAudioHandler) => void = () => undefined;
    // Left unawaited so that its builder is still pending when the second start begins;
    // `finishFirst` settles it later.
    const slow = service.start({
      builder: () => new Promise<TestAudioHandler>((resolve) => (finishFirst = resolve)),
      config: testServiceConfig,
    });
    const later = await service.start({
      builder: () => new TestAudioHandler(),
      config: testServiceConfig,
    });
    const earlier = new TestAudioHandler();
    finishFirst(earlier);
    await slow;
    expect(service.handler).toBe(later);
    // The replaced handler goes on publishing to its own streams, but the session stays at `none`
    // because the current handler, `later`, is still idle.
    earlier.publish();
    expect(service.session.playbackState).toBe('none');
    expect(await service.press('pause')).toBe(false);
    later.publish();
    expect(await service.press('pause')).toBe(true);
    expect(earlier.commands).toEqual([]);
    expect(later.commands).toEqual([['pause']]);
  });

  it('fails the next start when told to', async () => {
    const service = new FakeMediaService();
    service.failNextStart = new Error('service down');
    await expect(
      service.start({ builder: () => new TestAudioHandler(), config: testServiceConfig }),
    ).rejects.toThrow('service down');
    // A failed start is recorded too, with a null handler, and the failure is cleared as it is
    // used, so the next start succeeds.
    expect(service.starts).toEqual([{ config: testServiceConfig, handler: null }]);
    expect(service.handler).toBeNull();
    await service.start({ builder: () => new TestAudioHandler(), config: testServiceConfig });
    expect(service.handler).not.toBeNull();
  });
});
