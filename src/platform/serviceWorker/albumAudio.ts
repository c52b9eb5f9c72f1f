import type { PrecacheEntry } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { ALBUM_AUDIO_CACHE } from './index';

const AUDIO_FILE = /^(?:\.\/)?downloaded_assets\/.+\.(?:mp3|m4a|aac|ogg|opus|wav)$/i;

/** Whether a build file is one of the album's tracks. */
export function isAlbumAudio(entry: PrecacheEntry | string): boolean {
  return AUDIO_FILE.test(typeof entry === 'string' ? entry : entry.url);
}

interface AlbumAudioOptions {
  /** The address the entries' paths are relative to: the worker's own. */
  readonly base: string;
  readonly caches: CacheStorage;
  readonly fetch: typeof fetch;
}

/** Keeps a piece of work going after the reply (the fetch event's waitUntil). */
type KeepAlive = (work: Promise<unknown>) => void;

/** An address without its query and fragment, as the tracks are listed. */
function bare(url: string): string {
  const plain = new URL(url);
  plain.search = '';
  plain.hash = '';
  return plain.href;
}

/**
 * The album's tracks, each stored whole under its build revision. They are
 * megabytes, so they are not part of the install: they are stored in the
 * background after the first start, or as they play, and answered from the
 * cache with byte ranges, which seeking needs.
 */
export class AlbumAudio {
  /** Each track's address and the cache key of its current revision. */
  readonly #keys = new Map<string, string>();
  /** Whole-file downloads under way, by cache key, so a track is fetched once. */
  readonly #pending = new Map<string, Promise<void>>();
  readonly #caches: CacheStorage;
  readonly #fetch: typeof fetch;

  constructor(entries: readonly (PrecacheEntry | string)[], options: AlbumAudioOptions) {
    this.#caches = options.caches;
    this.#fetch = options.fetch;
    for (const entry of entries) {
      const { url, revision } = typeof entry === 'string' ? { url: entry, revision: null } : entry;
      const address = new URL(url, options.base).href;
      const key = new URL(address);
      if (revision) key.searchParams.set('__revision', revision);
      this.#keys.set(address, key.href);
    }
  }

  /** The cache key of the track at `url`, or undefined for anything else. */
  keyFor(url: string): string | undefined {
    return this.#keys.get(bare(url));
  }

  /**
   * Answers a request for a track: from the cache when it is stored (a range
   * request gets its 206 slice), else from the network while the whole file
   * is stored behind the reply. `key` is the track's, from `keyFor`.
   */
  async respond(request: Request, key: string, keepAlive: KeepAlive): Promise<Response> {
    const stored = await (await this.#open()).match(key);
    if (stored)
      return request.headers.has('range') ? createPartialResponse(request, stored) : stored;
    // The player asks for ranges, which cannot be stored as the file: the
    // whole file comes once more in the background.
    keepAlive(this.#storeQuietly(bare(request.url), key));
    return this.#fetch(request);
  }

  /** Stores every track not stored yet, one after the other. */
  async storeAll(): Promise<void> {
    for (const [address, key] of this.#keys) await this.#storeQuietly(address, key);
  }

  /** Drops tracks of earlier builds, whose revision is no longer listed. */
  async dropStale(): Promise<void> {
    const cache = await this.#open();
    const current = new Set(this.#keys.values());
    for (const request of await cache.keys()) {
      if (!current.has(request.url)) await cache.delete(request);
    }
  }

  #open(): Promise<Cache> {
    return this.#caches.open(ALBUM_AUDIO_CACHE);
  }

  /** Stores one track; a failure (no network, a server error) waits for the next start. */
  #storeQuietly(address: string, key: string): Promise<void> {
    return this.#store(address, key).catch(() => undefined);
  }

  #store(address: string, key: string): Promise<void> {
    const pending = this.#pending.get(key);
    if (pending) return pending;
    const work = (async () => {
      const cache = await this.#open();
      if (await cache.match(key)) return;
      // Past the browser's own cache, which may hold an earlier build's file.
      const response = await this.#fetch(address, {
        cache: 'no-cache',
        credentials: 'same-origin',
      });
      if (response.status !== 200) throw new Error(`${address} answered ${response.status}`);
      await cache.put(key, response);
    })().finally(() => this.#pending.delete(key));
    this.#pending.set(key, work);
    return work;
  }
}
