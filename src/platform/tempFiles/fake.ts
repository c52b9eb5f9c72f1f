import type { TempFiles } from './index';
import { TEMP_DIRECTORY, tempFileName, tempFileNameOrNull } from './tempPath';

/**
 * Temporary files in memory. `files` maps each file's path ("/tmp/name") to
 * its bytes; `liveUrls` maps each object URL not yet released to the path it
 * shows; `released` lists the URLs given back, in order.
 */
export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly liveUrls = new Map<string, string>();
  readonly released: string[] = [];
  /** When set, every write rejects with it and changes nothing. */
  failWrites: Error | null = null;
  #nextUrl = 1;

  getTemporaryDirectory(): Promise<string> {
    return Promise.resolve(TEMP_DIRECTORY);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    try {
      const name = tempFileName(path);
      if (this.failWrites !== null) throw this.failWrites;
      this.files.set(`${TEMP_DIRECTORY}/${name}`, bytes.slice());
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  readAsObjectUrl(fileUri: string): Promise<string | null> {
    const name = tempFileNameOrNull(fileUri);
    const path = name === null ? null : `${TEMP_DIRECTORY}/${name}`;
    if (path === null || !this.files.has(path)) return Promise.resolve(null);
    const url = `blob:fake/${this.#nextUrl++}`;
    this.liveUrls.set(url, path);
    return Promise.resolve(url);
  }

  release(url: string): void {
    if (!this.liveUrls.delete(url)) return;
    this.released.push(url);
  }
}
