import type { PlaybackEngine } from '../../platform/playbackEngine';
import type { MediaItem } from '../../platform/mediaService/MediaItem';
import { AudioHandlerBase } from './AudioHandlerBase';

/** A handler over a playback engine: previous and next move through the engine's play order. */
export abstract class PlayerAudioHandler extends AudioHandlerBase {
  /** The engine the handler plays with; the player controller calls it directly too. */
  abstract readonly player: PlaybackEngine<MediaItem>;

  /** The start of the item before the current one in play order; nothing when there is none. */
  skipToPreviousTrack(): Promise<void> {
    return this.player.seekToPrevious();
  }

  /** The start of the item after the current one in play order; nothing when there is none. */
  skipToNextTrack(): Promise<void> {
    return this.player.seekToNext();
  }

  override skipToPrevious(): Promise<void> {
    return this.skipToPreviousTrack();
  }

  override skipToNext(): Promise<void> {
    return this.skipToNextTrack();
  }
}
