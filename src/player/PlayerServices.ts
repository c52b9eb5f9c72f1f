import type { AppServices } from '../platform/services';
import type { MediaPreload } from '../platform/mediaPreload';
import type { MediaService } from '../platform/mediaService';
import type { CreatePlaybackEngine } from '../platform/playbackEngine';
import type { RingtoneSetter, StoragePermission } from '../platform/ringtone';
import type { TempFiles } from '../platform/tempFiles';
import { TrackArtworkReader, type ArtworkSources } from './artwork';
import type { AudioHandlerHolder, PlayerDeps } from './controller';
import type { ActivePlayerController } from '../state/activePlayer';

/** The audio services the start-up makes once for the whole app. Tests pass fakes. */
export interface PlayerServices {
  readonly mediaService: MediaService;
  readonly createPlaybackEngine: CreatePlaybackEngine;
  readonly tempFiles: TempFiles;
  readonly audioHandlerHolder: AudioHandlerHolder;
  /** Where the artwork look-up finds track pictures and writes their files. */
  readonly artwork: ArtworkSources;
  readonly ringtoneSetter: RingtoneSetter;
  readonly storagePermission: StoragePermission;
  /** Fetches the selected track's metadata ahead of the first press. */
  readonly mediaPreload: MediaPreload;
}

/** What a page's player controller is built with. */
export function playerDepsOf(
  player: PlayerServices,
  services: Pick<AppServices, 'log' | 'crashReporter'>,
  activePlayer: ActivePlayerController,
): PlayerDeps {
  return {
    mediaService: player.mediaService,
    createPlaybackEngine: player.createPlaybackEngine,
    log: services.log,
    crashReporter: services.crashReporter,
    activePlayer,
    audioHandlerHolder: player.audioHandlerHolder,
    createArtworkReader: () => new TrackArtworkReader(player.artwork),
  };
}
