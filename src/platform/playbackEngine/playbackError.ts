/**
 * Why a track could not be loaded or played. The first four match the media
 * element's `MediaError` codes, so a browser failure keeps its number.
 */
export const PlaybackErrorCode = {
  aborted: 1,
  network: 2,
  decode: 3,
  sourceNotSupported: 4,
  /** A new playlist, a stop or the disposal ended the load before it finished. */
  interrupted: 5,
} as const;

export type PlaybackErrorCode = (typeof PlaybackErrorCode)[keyof typeof PlaybackErrorCode];

/** A load or playback failure of the engine: a code and the browser's message. */
export class PlaybackError extends Error {
  override readonly name = 'PlaybackError';

  constructor(
    readonly code: PlaybackErrorCode,
    message: string,
    /** The playlist position of the item that failed, when one did. */
    readonly index: number | null = null,
  ) {
    super(message);
  }
}
