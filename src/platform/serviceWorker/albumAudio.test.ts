// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AlbumAudio, isAlbumAudio } from './albumAudio';
import { ALBUM_AUDIO_CACHE } from './index';

// Workbox reads the worker's global by the name a worker has for it.
vi.hoisted(() => {
  // Imports are evaluated before ordinary module statements, so this has to be hoisted to set
  // `self` before Workbox loads.
  Object.assign(globalThis, { self: globalThis });
});

const BASE = 'https://app.example/player/sw.js';
const TRACK = 'downloaded_assets/audioplayer_1/file_1.mp3';
const TRACK_URL = `https://app.example/player/${TRACK}`;
/**
 * Counts 0 to 250 and repeats, so a slice cut at a wrong offset differs in content: byte 250 is
 * 250, byte 251 is 0 again.
 */
const BYTES = new Uint8Array(Array.from({ length: 1000 }, (_, index) => index % 251));

/** Caches kept in memory, as the worker's CacheStorage keeps them on disk. */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  match(key: RequestInfo): Promise<Response | undefined> {
    // A response body can be read only once; the clone leaves the stored one unread for later
    // matches.
    return Promise.resolve(this.entries.get(urlOf(key))?.clone());
  }
  async put(key: RequestInfo, response: Response): Promise<void> {
    // Reads the body to its end before setting the entry, so a key appears only with its complete
    // bytes. Passing the response as init keeps its status and headers.
    this.entries.set(urlOf(key), new Response(await response.arrayBuffer(), response));
  }
  keys(): Promise<Request[]> {
    return Promise.resolve([...this.entries.keys()].map((url) => new Request(url)));
  }
  delete(key: RequestInfo): Promise<boolean> {
    return Promise.resolve(this.entries.delete(urlOf(key)));
  }
}

function urlOf(key: RequestInfo): string {
  return typeof key === 'string' ? key : key.url;
}

function setUp(revision = 'r1', status = 200) {
  const cache = new MemoryCache();
  const caches = {
    open: (name: string) => {
      // Opening a cache of another name fails the test instead of quietly sharing these entries.
      if (name !== ALBUM_AUDIO_CACHE) throw new Error(`unexpected cache ${name}`);
      return Promise.resolve(cache);
    },
  } as unknown as CacheStorage;
  // Builds a new Response per call, since two callers could not both read one body. It ignores a
  // range header and answers the whole file.
  const fetch = vi.fn((input: RequestInfo | URL) =>
    Promise.resolve(
      new Response(status === 200 ? BYTES : null, {
        status,
        headers: { 'x-from': urlOf(input as RequestInfo) },
      }),
    ),
  );
  const audio = new AlbumAudio([{ url: TRACK, revision }], { base: BASE, caches, fetch });
  return { audio, cache, fetch };
}

describe('isAlbumAudio', () => {
  it.each([
    [TRACK, true],
    [{ url: TRACK, revision: 'r' }, true],
    ['downloaded_assets/file_1.jpg', false],
    ['assets/index-abc.js', false],
  ])('%o is album audio: %s', (entry, expected) => {
    expect(isAlbumAudio(entry)).toBe(expected);
  });
});

describe('AlbumAudio', () => {
  it('knows a track by its address whatever its query, and nothing else', () => {
    const { audio } = setUp();
    // The query and fragment are dropped before the lookup, then the revision is added, so a new
    // revision gives the same track a new key.
    expect(audio.keyFor(`${TRACK_URL}?t=3#x`)).toBe(`${TRACK_URL}?__revision=r1`);
    expect(audio.keyFor('https://app.example/player/assets/index.js')).toBeUndefined();
  });

  it('passes a track not stored yet to the network and stores the whole file once behind it', async () => {
    const { audio, cache, fetch } = setUp();
    const key = audio.keyFor(TRACK_URL) ?? '';
    // Collects the background work handed over by `respond`; the cache can be checked only after
    // it has settled.
    const kept: Promise<unknown>[] = [];
    const range = () => new Request(TRACK_URL, { headers: { range: 'bytes=0-' } });

    // Both requests start before either download is stored, so the second must not begin another
    // one.
    const replies = await Promise.all([
      audio.respond(range(), key, (work) => kept.push(work)),
      audio.respond(range(), key, (work) => kept.push(work)),
    ]);
    await Promise.all(kept);

    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    // Counts only calls made with a plain address; a call given a Request is left out.
    const wholeFileFetches = fetch.mock.calls.filter(([input]) => typeof input === 'string');
    expect(wholeFileFetches).toEqual([
      [TRACK_URL, { cache: 'no-cache', credentials: 'same-origin' }],
    ]);
    expect(new Uint8Array(await (await cache.match(key))!.arrayBuffer())).toEqual(BYTES);
  });

  it('answers a stored track from the cache, a range with its 206 slice', async () => {
    const { audio, fetch } = setUp();
    await audio.storeAll();
    // Forgets the downloads made by `storeAll`, so the last check sees only what the two responses
    // cause.
    fetch.mockClear();
    const key = audio.keyFor(TRACK_URL) ?? '';
    const keep = () => undefined;

    const slice = await audio.respond(
      new Request(TRACK_URL, { headers: { range: 'bytes=100-199' } }),
      key,
      keep,
    );
    const whole = await audio.respond(new Request(TRACK_URL), key, keep);

    expect(slice.status).toBe(206);
    expect(slice.headers.get('content-range')).toBe(`bytes 100-199/${BYTES.length}`);
    // A byte range includes its end and `slice` does not: 100-199 is 100 bytes, hence 200 here.
    expect(new Uint8Array(await slice.arrayBuffer())).toEqual(BYTES.slice(100, 200));
    expect(whole.status).toBe(200);
    expect((await whole.arrayBuffer()).byteLength).toBe(BYTES.length);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('stores nothing from a failed download and tries again later', async () => {
    const { audio, cache } = setUp('r1', 503);
    // A 503 is absorbed, so one failed track does not reject the whole run.
    await expect(audio.storeAll()).resolves.toBeUndefined();
    expect(cache.entries.size).toBe(0);
  });

  it("drops an earlier build's tracks and keeps the current ones", async () => {
    const { audio, cache } = setUp('r2');
    await audio.storeAll();
    // Same track under the key of another revision, put in by hand; the revision alone decides
    // which entry goes.
    await cache.put(`${TRACK_URL}?__revision=r1`, new Response(BYTES));

    await audio.dropStale();

    expect([...cache.entries.keys()]).toEqual([`${TRACK_URL}?__revision=r2`]);
  });
});
