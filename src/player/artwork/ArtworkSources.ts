import type { TempFiles } from '../../platform/tempFiles';

/** What the artwork look-up reads and writes with. */
export interface ArtworkSources {
  readonly tempFiles: TempFiles;
  /** The bytes of an app asset; rejects when it cannot be loaded. */
  loadAsset(key: string): Promise<Uint8Array>;
  /**
   * The picture embedded in an audio file's ID3v2 tag, or null. Runs off the
   * page's thread and takes the bytes over: the caller must not use them after.
   */
  extractId3Picture(bytes: Uint8Array): Promise<Uint8Array | null>;
}
