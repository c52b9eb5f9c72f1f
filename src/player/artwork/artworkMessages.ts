/** The audio file's bytes, handed over to the worker. */
export interface ArtworkRequest {
  readonly audio: ArrayBuffer;
}

/** The picture's bytes, handed back; null when there is none or the file could not be read. */
export interface ArtworkReply {
  readonly picture: ArrayBuffer | null;
}
