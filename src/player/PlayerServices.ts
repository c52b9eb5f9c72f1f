import type { AppServices } from '../platform/services';
import type { MediaService } from '../platform/media_service';
import { createWebMediaService } from '../platform/media_service/web';
import type { CreatePlaybackEngine } from '../platform/playback_engine';
import { createWebPlaybackEngine } from '../platform/playback_engine/web';
import type { RingtoneSetter, StoragePermission } from '../platform/ringtone';
import { createWebRingtoneSetter, createWebStoragePermission } from '../platform/ringtone/web';
import type { TempFiles } from '../platform/temp_files';
import { createWebTempFiles } from '../platform/temp_files/web';
import { TrackArtworkReader, type ArtworkSources } from './artwork';
import { extractPictureInWorker } from './artwork/extractPictureInWorker';
import { loadAppAsset } from './artwork/loadAppAsset';
import { AudioHandlerHolder, type PlayerDeps } from './controller';
import type { ActivePlayerController } from '../state/active_player';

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
}

/** The browser's audio services. */
export function createWebPlayerServices(): PlayerServices {
  const tempFiles = createWebTempFiles();
  return {
    mediaService: createWebMediaService({ tempFiles }),
    createPlaybackEngine: createWebPlaybackEngine,
    tempFiles,
    audioHandlerHolder: new AudioHandlerHolder(),
    artwork: { tempFiles, loadAsset: loadAppAsset, extractId3Picture: extractPictureInWorker },
    ringtoneSetter: createWebRingtoneSetter(),
    storagePermission: createWebStoragePermission(),
  };
}

/** What a page's player controller is built with. */
export function playerDepsOf(
  player: PlayerServices,
  services: Pick<AppServices, 'lifecycle' | 'log' | 'crashReporter'>,
  activePlayer: ActivePlayerController,
): PlayerDeps {
  return {
    mediaService: player.mediaService,
    createPlaybackEngine: player.createPlaybackEngine,
    lifecycle: services.lifecycle,
    log: services.log,
    crashReporter: services.crashReporter,
    activePlayer,
    audioHandlerHolder: player.audioHandlerHolder,
    createArtworkReader: () => new TrackArtworkReader(player.artwork),
  };
}
