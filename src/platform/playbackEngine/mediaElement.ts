import { PlaybackError, PlaybackErrorCode } from './playbackError';

/** The part of an audio element the engine uses; tests pass a stand-in. */
export interface MediaElementLike {
  src: string;
  preload: string;
  currentTime: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  preservesPitch: boolean;
  loop: boolean;
  readonly duration: number;
  readonly readyState: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly buffered: {
    readonly length: number;
    start(index: number): number;
    end(index: number): number;
  };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export function toMicros(seconds: number): number {
  return Math.round(seconds * 1_000_000);
}

/** The element's duration in µs, or null while unknown (NaN) or endless (a live stream). */
export function durationOf(element: MediaElementLike): number | null {
  return Number.isFinite(element.duration) ? toMicros(element.duration) : null;
}

/** The end of the buffered range that holds the current time, in µs; 0 when none does. */
export function bufferedEndOf(element: MediaElementLike): number {
  const { buffered, currentTime } = element;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) {
      return toMicros(buffered.end(i));
    }
  }
  return 0;
}

const MESSAGES: Record<number, string> = {
  [PlaybackErrorCode.aborted]: 'Loading the audio was aborted',
  [PlaybackErrorCode.network]: 'A network error stopped loading the audio',
  [PlaybackErrorCode.decode]: 'The audio could not be decoded',
  [PlaybackErrorCode.sourceNotSupported]: 'The audio source is not supported',
};

function isElementCode(code: number | undefined): code is 1 | 2 | 3 | 4 {
  return code === 1 || code === 2 || code === 3 || code === 4;
}

/** The element's failure as a `PlaybackError`; an unknown code counts as an unsupported source. */
export function playbackErrorOf(element: MediaElementLike, index: number | null): PlaybackError {
  const raw = element.error?.code;
  const code = isElementCode(raw) ? raw : PlaybackErrorCode.sourceNotSupported;
  const message = element.error?.message || MESSAGES[code] || 'Playback failed';
  return new PlaybackError(code, message, index);
}
