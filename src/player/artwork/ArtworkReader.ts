import type { Unsubscribable } from 'rxjs';
import type { AppAudioHandler } from '../handler';
import type { PlayerState, PlayerStateChanges } from '../state';

/** What the artwork look-up reads and changes of its player controller. */
export interface ArtworkContext {
  /** The handler the controller holds now, or null. */
  readonly handler: AppAudioHandler | null;
  readonly state: PlayerState;
  /** Emits a copy of the controller's state with `changes`. */
  emit(changes: PlayerStateChanges): void;
}

/** Finds the current track's picture and hands it to the notification and the page. */
export interface ArtworkReader {
  /** Sends the default music icon to the held handler. */
  useDefaultMusicIcon(context: ArtworkContext): Promise<void>;
  /** Watches the current track and looks its picture up; resolves with the watch, or null when there is none. */
  listenArtworkUpdates(context: ArtworkContext): Promise<Unsubscribable | null>;
}
