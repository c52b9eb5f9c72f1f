// Shared fixtures of the player's tests.
import type { CreatePlaybackEngine } from '../../platform/playbackEngine';
import { FakePlaybackEngine } from '../../platform/playbackEngine/fake';
import type { MediaItem } from '../../platform/mediaService/MediaItem';

/** `count` asset tracks with ids "asset:///downloaded_assets/p/t<i>.mp3". */
export function trackItems(count: number, prefix = 't'): MediaItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `asset:///downloaded_assets/p/${prefix}${i}.mp3`,
    title: `Track ${prefix}${i}`,
    album: '',
    artist: 'Sela Moravec',
    playable: true,
  }));
}

/** Makes fake engines, keeps each one, and lets a test set one up before its handler uses it. */
export class FakeEngineFactory {
  readonly engines: FakePlaybackEngine<MediaItem>[] = [];
  /** Runs on each new engine before it is handed out. */
  configure: (engine: FakePlaybackEngine<MediaItem>) => void = () => {};

  readonly create = (() => {
    const engine = new FakePlaybackEngine<MediaItem>();
    this.configure(engine);
    this.engines.push(engine);
    return engine;
  }) as CreatePlaybackEngine;

  get last(): FakePlaybackEngine<MediaItem> {
    const engine = this.engines.at(-1);
    if (engine === undefined) throw new Error('no engine made yet');
    return engine;
  }
}

/** Lets every pending promise chain and microtask run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
