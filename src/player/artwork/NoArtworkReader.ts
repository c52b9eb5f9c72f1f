import type { Unsubscribable } from 'rxjs';
import type { ArtworkContext, ArtworkReader } from './ArtworkReader';

/** Looks nothing up: the notification keeps its default icon and the page shows no picture. */
export class NoArtworkReader implements ArtworkReader {
  useDefaultMusicIcon(_context: ArtworkContext): Promise<void> {
    return Promise.resolve();
  }

  listenArtworkUpdates(_context: ArtworkContext): Promise<Unsubscribable | null> {
    return Promise.resolve(null);
  }
}
