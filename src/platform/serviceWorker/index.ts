/** The worker that keeps the app, its pictures and its album's audio on the device. */
export interface OfflineWorker {
  /**
   * Registers the worker, which stores the app and its pictures as it installs;
   * false where the browser has no service workers.
   */
  register(): Promise<boolean>;
  /** Whether the browser asks to save data. */
  savesData(): boolean;
  /** Asks the active worker, once there is one, to store the album's audio in the background. */
  storeAlbumAudio(): Promise<void>;
}

/** What the page posts to the worker to have the album's audio stored. */
export const STORE_ALBUM_AUDIO = 'marobel:store-album-audio';

/** The cache the worker keeps the album's audio in, beside its precache of the app. */
export const ALBUM_AUDIO_CACHE = 'marobel-album-audio';
