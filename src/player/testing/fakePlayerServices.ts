import { FakeMediaPreload } from '../../platform/mediaPreload/fake';
import { FakeMediaService } from '../../platform/mediaService/fake';
import { FakeRingtonePlatform } from '../../platform/ringtone/fake';
import { FakeTempFiles } from '../../platform/tempFiles/fake';
import { FakeArtworkSources } from '../artwork/fake';
import { AudioHandlerHolder } from '../controller';
import type { PlayerServices } from '../PlayerServices';
import { FakeEngineFactory } from './fixtures';

export interface FakePlayerServices {
  readonly services: PlayerServices;
  readonly mediaService: FakeMediaService;
  readonly tempFiles: FakeTempFiles;
  /** Makes the engines and keeps each one. */
  readonly engines: FakeEngineFactory;
  /** The track pictures and the default icon. */
  readonly artwork: FakeArtworkSources;
  /** The ringtone setter and the storage permission. */
  readonly ringtone: FakeRingtonePlatform;
  /** The metadata fetched ahead of a press. */
  readonly mediaPreload: FakeMediaPreload;
}

/** The audio services over fakes, for tests and test-only entries. */
export function createFakePlayerServices(): FakePlayerServices {
  const tempFiles = new FakeTempFiles();
  const mediaService = new FakeMediaService(tempFiles);
  const engines = new FakeEngineFactory();
  const artwork = new FakeArtworkSources(tempFiles);
  const ringtone = new FakeRingtonePlatform();
  const mediaPreload = new FakeMediaPreload();
  return {
    services: {
      mediaService,
      createPlaybackEngine: engines.create,
      tempFiles,
      audioHandlerHolder: new AudioHandlerHolder(),
      artwork,
      ringtoneSetter: ringtone,
      storagePermission: ringtone,
      mediaPreload,
    },
    mediaService,
    tempFiles,
    engines,
    artwork,
    ringtone,
    mediaPreload,
  };
}
