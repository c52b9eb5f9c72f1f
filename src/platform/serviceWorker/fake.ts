import type { OfflineWorker } from './index';

export interface FakeOfflineWorker extends OfflineWorker {
  /** How the next `register` ends: registered, no workers in this browser, or refused. */
  registration: 'registered' | 'unsupported' | Error;
  saveData: boolean;
  registered: boolean;
  /** How often the album's audio was asked for. */
  audioRequests: number;
}

/** An in-memory service worker: it records what the app asked of it. */
export function createFakeOfflineWorker(): FakeOfflineWorker {
  const fake: FakeOfflineWorker = {
    registration: 'registered',
    saveData: false,
    registered: false,
    audioRequests: 0,
    register() {
      if (fake.registration instanceof Error) return Promise.reject(fake.registration);
      fake.registered = fake.registration === 'registered';
      return Promise.resolve(fake.registered);
    },
    savesData: () => fake.saveData,
    storeAlbumAudio() {
      fake.audioRequests += 1;
      return Promise.resolve();
    },
  };
  return fake;
}
