// Test-only entry: a player controller for a configured page over the real
// web engine and media session, driven from `window` by the browser tests and
// the play-latency benchmark. `?page=1|2` picks the page (1 by default);
// `?tracks=broken` swaps in a list of a good track, a missing file and a
// corrupt file.
import { AudioSourceType } from '../src/config/enums';
import { audioPlayer1Page, audioPlayer2Page } from '../src/config/generated/pages';
import { AudioSourceConfig, TrackInfo, TrackList } from '../src/config/tracks';
import { FakeCrashReporter } from '../src/platform/crashReports/fake';
import { createWebAppLog } from '../src/platform/log/web';
import { TrackListPlayerController } from '../src/player/controller';
import { createWebPlayerServices } from '../src/player/createWebPlayerServices';
import { playerDepsOf } from '../src/player/PlayerServices';
import { type PlayerState } from '../src/player/state';
import { ActivePlayerController } from '../src/state/activePlayer';
import type { PlayerSnapshot } from './playerWindow';

const query = new URLSearchParams(location.search);
const page = query.get('page') === '2' ? audioPlayer2Page() : audioPlayer1Page();

function brokenTrackList(): TrackList {
  const good = page.trackList.tracks[0];
  if (good === undefined) throw new Error('the page has no tracks');
  const broken = (source: string, title: string) =>
    new AudioSourceConfig(AudioSourceType.assets, source, new TrackInfo(title, 'Nobody'));
  return new TrackList([
    good,
    broken('downloaded_assets/missing.mp3', 'Missing file'),
    broken('e2e/corrupt.mp3', 'Corrupt file'),
  ]);
}

const trackList = query.get('tracks') === 'broken' ? brokenTrackList() : page.trackList;
const player = createWebPlayerServices();
// Records what would go to the crash-report service.
const crashReporter = new FakeCrashReporter();
const deps = playerDepsOf(
  player,
  { log: createWebAppLog(), crashReporter },
  new ActivePlayerController(),
);

const controller = new TrackListPlayerController(page, deps);

function snapshot(state: PlayerState): PlayerSnapshot {
  return {
    playing: state.playing,
    processingState: state.processingState,
    positionMs: state.position / 1000,
    durationMs: state.duration / 1000,
    currentIndex: state.currentIndex,
    speed: state.speed,
    isActive: state.isActive,
    title: state.currentItem?.title ?? null,
    artist: state.currentItem?.artist ?? null,
    trackCount: state.tracks.length,
    activePlayerStatus: String(state.activePlayerStatus),
    error: { title: state.error.title, message: state.error.message },
  };
}

// The previous and next buttons call the handler directly, then report the duration.
async function skip(direction: 'next' | 'previous'): Promise<void> {
  const handler = controller.handler;
  if (handler === null) return;
  await (direction === 'next' ? handler.skipToNext() : handler.skipToPrevious());
  controller.reportTrackDuration();
}

/**
 * Resolves with the ms from `start` until the controller's state is playing
 * and ready on `index` and the engine's position has moved: sound is coming
 * out, not just asked for.
 */
function untilPlaying(start: number, index: number): Promise<number> {
  return new Promise((resolve) => {
    const check = (): void => {
      const { state, handler } = controller;
      const position = handler?.player.position ?? 0;
      if (
        state.playing &&
        state.processingState === 'ready' &&
        state.currentIndex === index &&
        position > 0
      ) {
        resolve(performance.now() - start);
      } else {
        setTimeout(check, 0);
      }
    };
    check();
  });
}

window.__player = {
  state: () => snapshot(controller.state),
  published: () => player.mediaService.published,
  crashReports: () =>
    crashReporter.captured.map(({ error }) =>
      error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    ),
  select: (index) => controller.selectTrack(index),
  play: () => controller.playOrStart(page.route, controller.state.tracks),
  pause: () => controller.pause(),
  seek: (positionMs) => controller.seek(Math.round(positionMs * 1000)),
  next: () => skip('next'),
  previous: () => skip('previous'),
  changeSpeed: (speed) => controller.changeSpeed(speed),
  skipToTrack: (index) => controller.skipToTrack(index),
};

await controller.loadTracks(trackList);

window.__bench = {
  timeFirstPlay: () => {
    const start = performance.now();
    const index = controller.state.selectedIndex;
    controller.playOrStart(page.route, controller.state.tracks);
    return untilPlaying(start, index);
  },
  timeTrackChange: () => {
    const start = performance.now();
    const target = controller.state.currentIndex + 1;
    void skip('next');
    return untilPlaying(start, target);
  },
  timePreviousTrack: () => {
    const start = performance.now();
    const target = controller.state.currentIndex - 1;
    void skip('previous');
    return untilPlaying(start, target);
  },
};
