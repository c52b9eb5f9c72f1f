import type { TempFiles } from '../../platform/tempFiles';
import type { ArtworkSources } from './ArtworkSources';
import { DEFAULT_MUSIC_ICON } from './artworkFiles';

/** The first bytes of a PNG file: enough to stand for the default icon. */
export const FAKE_ICON_BYTES = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * Artwork sources in memory. `assets` maps asset keys to bytes (the default
 * icon is there); an unknown key loads as audio without a picture.
 * `setTrack` puts in an audio file with the given picture. `loads` and
 * `extractions` list the asset keys loaded and the files read, in order.
 */
export class FakeArtworkSources implements ArtworkSources {
  readonly assets = new Map<string, Uint8Array>([[DEFAULT_MUSIC_ICON, FAKE_ICON_BYTES]]);
  readonly loads: string[] = [];
  readonly extractions: string[] = [];
  readonly #pictures = new WeakMap<Uint8Array, Uint8Array | null>();
  readonly #keys = new WeakMap<Uint8Array, string>();

  constructor(readonly tempFiles: TempFiles) {}

  /** An audio asset at `key` whose tag holds `picture` (none for null). */
  setTrack(key: string, picture: Uint8Array | null): void {
    const audio = Uint8Array.of(0x49, 0x44, 0x33);
    this.#pictures.set(audio, picture);
    this.assets.set(key, audio);
  }

  loadAsset(key: string): Promise<Uint8Array> {
    this.loads.push(key);
    let bytes = this.assets.get(key);
    if (bytes === undefined) {
      bytes = new Uint8Array(4);
      this.#pictures.set(bytes, null);
    }
    this.#keys.set(bytes, key);
    return Promise.resolve(bytes);
  }

  extractId3Picture(bytes: Uint8Array): Promise<Uint8Array | null> {
    this.extractions.push(this.#keys.get(bytes) ?? '?');
    const picture = this.#pictures.get(bytes);
    if (picture === undefined) return Promise.reject(new Error('not an audio file'));
    return Promise.resolve(picture === null ? null : picture.slice());
  }
}
