import { createWebMediaPreload } from '../platform/media_preload/web';
import { createWebMediaService } from '../platform/media_service/web';
import { createWebPlaybackEngine } from '../platform/playback_engine/web';
import { createWebRingtoneSetter, createWebStoragePermission } from '../platform/ringtone/web';
import { createWebTempFiles } from '../platform/temp_files/web';
import { extractPictureInWorker } from './artwork/extractPictureInWorker';
import { loadAppAsset } from './artwork/loadAppAsset';
import { AudioHandlerHolder } from './controller';
import type { PlayerServices } from './PlayerServices';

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
    mediaPreload: createWebMediaPreload(),
  };
}
