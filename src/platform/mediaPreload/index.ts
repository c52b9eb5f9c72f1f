/**
 * Lets the browser learn an audio source's metadata ahead of a press, so the
 * first play does not start with a cold request. Only metadata is fetched.
 */
export interface MediaPreload {
  /** Fetches the metadata of the audio at `uri` (an "asset:///" path or an http(s) URL); the last call wins. */
  metadata(uri: string): void;
  /** Lets go of what was fetched ahead. */
  clear(): void;
}
