import { createWebMediaPreload } from '../platform/mediaPreload/web';
import { createWebMediaService } from '../platform/mediaService/web';
import { createWebPlaybackEngine } from '../platform/playbackEngine/web';
import { createWebRingtoneSetter, createWebStoragePermission } from '../platform/ringtone/web';
import { createWebTempFiles } from '../platform/tempFiles/web';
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
