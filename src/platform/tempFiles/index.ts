export { TEMP_DIRECTORY, tempFileName } from './tempPath';

/**
 * The app's temporary directory: a flat folder of files that the app writes
 * and reads back within its own origin. A file's path is the directory, "/"
 * and its name; its URI is "file:///" followed by that path.
 */
export interface TempFiles {
  /** The directory's absolute path, "/tmp". */
  getTemporaryDirectory(): Promise<string>;
  /**
   * Creates or overwrites the file at `path` (a path or a "file:" URI) with
   * `bytes`. Rejects with a TypeError when the path is not a file directly
   * inside the directory ("..", a slash or a backslash in the name).
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * An object URL of the file that a "file:" URI (or a path) names, typed
   * after the image format its bytes hold; null when there is no such file or
   * the URI points outside the directory. The caller gives it back with `release`.
   */
  readAsObjectUrl(fileUri: string): Promise<string | null>;
  /** Revokes an object URL made by `readAsObjectUrl`; any other URL is left alone. */
  release(url: string): void;
}
