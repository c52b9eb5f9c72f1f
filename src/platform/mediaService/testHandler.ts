/*
 * Gives the media service tests a fixed configuration, a factory for media items and a handler
 * that is easy to steer and inspect. Tests push state towards the service through `publish` and
 * the handler's `mediaItem`, and read what the service sent back from `commands`. The command
 * overrides log the call and resolve at once without changing the playback state, so a logged
 * pause does not publish a paused state. `stop` differs in that it also runs the base handler's
 * own stop.
 */
import type { MediaItem } from './MediaItem';
import { BaseAudioHandler } from './audioHandler';
import { copyPlaybackState, mediaControls, type PlaybackStateChanges } from './playbackState';
import type { AudioServiceConfig } from './serviceConfig';

/** A service configuration for tests. */
export const testServiceConfig: AudioServiceConfig = {
  resumeOnClick: true,
  notificationChannelId: 'com.example.test',
  notificationChannelName: 'Test',
  notificationChannelDescription: null,
  notificationColor: null,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  fastForwardInterval: 10_000_000,
  rewindInterval: 10_000_000,
  preloadArtwork: false,
  browsableRootExtras: null,
};

/**
 * `changes` is spread last, so it wins over every default, even `id`. `testItem('a')` is titled
 * "Title a" and has no duration or art unless the test passes them.
 */
export function testItem(id: string, changes: Partial<MediaItem> = {}): MediaItem {
  return { id, title: `Title ${id}`, album: '', artist: 'Artist', playable: true, ...changes };
}

/** A handler that records the commands it is sent and publishes what tests give it. */
export class TestAudioHandler extends BaseAudioHandler {
  /**
   * Entries stand in call order, each a command name followed by its arguments; only `seek` adds
   * one.
   */
  readonly commands: (readonly [string, ...unknown[]])[] = [];

  /** Publishes a playing state with the usual notification layout, changed by `changes`. */
  publish(changes: PlaybackStateChanges = {}): void {
    // The inner copy lays the usual layout over the current state and the outer copy applies
    // `changes`, so the caller wins. Because the layout is laid down again on each call, `playing:
    // false` from one call does not last into the next. The compact indices point into `controls`:
    // 0, 1 and 3 pick previous, pause and next, leaving out stop.
    this.playbackState.next(
      copyPlaybackState(
        copyPlaybackState(this.playbackState.value, {
          processingState: 'ready',
          playing: true,
          controls: [
            mediaControls.skipToPrevious,
            mediaControls.pause,
            mediaControls.stop,
            mediaControls.skipToNext,
          ],
          systemActions: ['seek'],
          androidCompactActionIndices: [0, 1, 3],
        }),
        changes,
      ),
    );
  }

  override play(): Promise<void> {
    this.commands.push(['play']);
    return Promise.resolve();
  }
  override pause(): Promise<void> {
    this.commands.push(['pause']);
    return Promise.resolve();
  }
  override stop(): Promise<void> {
    this.commands.push(['stop']);
    // The base class finishes the stop; the web service test awaits this and then expects a
    // cleared session.
    return super.stop();
  }
  override seek(position: number): Promise<void> {
    this.commands.push(['seek', position]);
    return Promise.resolve();
  }
  override skipToNext(): Promise<void> {
    this.commands.push(['skipToNext']);
    return Promise.resolve();
  }
  override skipToPrevious(): Promise<void> {
    this.commands.push(['skipToPrevious']);
    return Promise.resolve();
  }
  override rewind(): Promise<void> {
    this.commands.push(['rewind']);
    return Promise.resolve();
  }
  override fastForward(): Promise<void> {
    this.commands.push(['fastForward']);
    return Promise.resolve();
  }
}
