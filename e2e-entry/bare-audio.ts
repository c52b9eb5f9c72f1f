// The benchmark's baseline: a bare audio element doing what the player does,
// with nothing of the app around it.
import { firstPageTracks } from '../src/config/album';

const folder = 'downloaded_assets/audioplayer_1646927881_7cd3d1fe40/';
const urls = firstPageTracks.map((track) => new URL(folder + track.file, document.baseURI).href);
const audio = document.getElementById('audio') as HTMLAudioElement;

function untilPlaying(): Promise<void> {
  return new Promise((resolve) =>
    audio.addEventListener('playing', () => resolve(), { once: true }),
  );
}

async function timePlayOf(index: number): Promise<number> {
  const start = performance.now();
  const playing = untilPlaying();
  if (audio.src !== urls[index]) audio.src = urls[index] ?? '';
  await audio.play();
  await playing;
  return performance.now() - start;
}

let current = 0;

declare global {
  interface Window {
    __bench: {
      timeFirstPlay(): Promise<number>;
      timeTrackChange(): Promise<number>;
      reset(): Promise<void>;
    };
  }
}

window.__bench = {
  timeFirstPlay: () => timePlayOf(current),
  timeTrackChange: () => {
    current = (current + 1) % urls.length;
    return timePlayOf(current);
  },
  reset: () => {
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    current = 0;
    return Promise.resolve();
  },
};
