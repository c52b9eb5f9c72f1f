// The benchmark's baseline: a bare audio element doing what the player does,
// with nothing of the app around it.
import { firstPageTracks } from '../src/config/album';

const folder = 'downloaded_assets/audioplayer_1646927881_7cd3d1fe40/';
const urls = firstPageTracks.map((track) => new URL(folder + track.file, document.baseURI).href);
const audio = document.getElementById('audio') as HTMLAudioElement;

/**
 * Resolves with the ms from `start` until the element plays and its position
 * has moved: sound is coming out. Polled the same way as the player harness
 * does, so both pages pay the same for watching.
 */
function untilSounding(start: number): Promise<number> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (!audio.paused && audio.currentTime > 0) resolve(performance.now() - start);
      else setTimeout(check, 0);
    };
    check();
  });
}

function timePlayOf(index: number): Promise<number> {
  const start = performance.now();
  if (audio.src !== urls[index]) audio.src = urls[index] ?? '';
  void audio.play();
  return untilSounding(start);
}

let current = 0;

declare global {
  interface Window {
    __bench: {
      timeFirstPlay(): Promise<number>;
      timeTrackChange(): Promise<number>;
      timePreviousTrack(): Promise<number>;
    };
  }
}

window.__bench = {
  timeFirstPlay: () => timePlayOf(current),
  timeTrackChange: () => {
    current = (current + 1) % urls.length;
    return timePlayOf(current);
  },
  timePreviousTrack: () => {
    current = (current + urls.length - 1) % urls.length;
    return timePlayOf(current);
  },
};
