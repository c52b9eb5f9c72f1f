/** What the service can ask of a handler: notification controls and system actions. */
export type MediaAction =
  'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'rewind' | 'fastForward' | 'seek';

/** A notification button: the service's own icon, a label, and the command it sends. */
export interface MediaControl {
  readonly icon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** The service's standard controls. */
export const mediaControls = {
  skipToPrevious: { icon: 'skip_previous', label: 'Previous', action: 'skipToPrevious' },
  play: { icon: 'play_arrow', label: 'Play', action: 'play' },
  pause: { icon: 'pause', label: 'Pause', action: 'pause' },
  stop: { icon: 'stop', label: 'Stop', action: 'stop' },
  skipToNext: { icon: 'skip_next', label: 'Next', action: 'skipToNext' },
  rewind: { icon: 'fast_rewind', label: 'Rewind', action: 'rewind' },
  fastForward: { icon: 'fast_forward', label: 'Fast Forward', action: 'fastForward' },
} as const satisfies Record<string, MediaControl>;

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type RepeatMode = 'none' | 'one' | 'all' | 'group';

export type ShuffleMode = 'none' | 'all' | 'group';

/** What a handler publishes about its playback; the notification and lock screen show it. Times in µs. */
export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Up to three indices into `controls` shown in the collapsed notification; null for the first three. */
  readonly androidCompactActionIndices: readonly number[] | null;
  /** Actions enabled besides the controls, such as `seek`. */
  readonly systemActions: readonly MediaAction[];
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
}

/** The state a handler starts with. */
export const defaultPlaybackState: PlaybackState = {
  processingState: 'idle',
  playing: false,
  controls: [],
  androidCompactActionIndices: null,
  systemActions: [],
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
  repeatMode: 'none',
  shuffleMode: 'none',
};

export type PlaybackStateChanges = {
  readonly [K in keyof PlaybackState]?: PlaybackState[K] | null;
};

/** A copy with the given fields replaced; a field not given, or given as null, keeps its value. */
export function copyPlaybackState(
  state: PlaybackState,
  changes: PlaybackStateChanges,
): PlaybackState {
  const copy: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) copy[key] = value;
  }
  return copy as unknown as PlaybackState;
}
