/*
 * Checks the browserless media service that other tests can use in place of the web one. Handlers
 * are started through it, their published state is read back as a lock screen would show it, and
 * `press` plays the part of the user. The tests also pin down the record kept in `starts`,
 * including replaced and failed starts.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaService } from './fake';
import { TestAudioHandler, testItem, testServiceConfig } from './testHandler';

describe('FakeMediaService', () => {
  it('records each start and publishes the current handler as the lock screen would show it', async () => {
    const service = new FakeMediaService();
    const first = await service.start({
      builder: () => new TestAudioHandler(),
      config: testServiceConfig,
    });
    const second = await service.start({
      builder: () => new TestAudioHandler(),
      config: testServiceConfig,
    });
    // The fake resolves art to the same URI synchronously, so no wait is needed before reading
    // `published`.
    second.mediaItem.next(testItem('a', { artUri: 'file:////tmp/music.png' }));
    second.publish();
    expect(service.starts.map((s) => s.handler)).toEqual([first, second]);
    expect(service.config?.notificationChannelId).toBe('com.example.test');
    expect(service.published.metadata?.artwork).toBe('file:////tmp/music.png');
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
    // No state has been published, so no action is offered: `press` returns false and no `play` is
    // logged below.
    expect(await service.press('play')).toBe(false);
    handler.publish();
    expect(await service.press('seekto', { seekTime: 3 })).toBe(true);
    // `publish` names only `seek` as a system action and has no fast-forward control, yet this
    // action is offered as well.
    expect(await service.press('seekforward')).toBe(true);
    expect(await service.press('skipad')).toBe(false);
    expect(handler.commands).toEqual([['seek', 3_000_000], ['fastForward']]);
  });

  it('fails the next start when told to', async () => {
    const service = new FakeMediaService();
    service.failNextStart = new Error('service down');
    await expect(
      service.start({ builder: () => new TestAudioHandler(), config: testServiceConfig }),
    ).rejects.toThrow('service down');
    // A failed start is still recorded, with a null handler.
    expect(service.starts).toEqual([{ config: testServiceConfig, handler: null }]);
    expect(service.handler).toBeNull();
    // The failure was cleared when it was used, so the same service starts normally now.
    await service.start({ builder: () => new TestAudioHandler(), config: testServiceConfig });
    expect(service.handler).not.toBeNull();
  });
});
