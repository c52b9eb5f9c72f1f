import type { MediaItem } from './MediaItem';
import type { PublishedMediaState, PublishedPosition } from './index';
import type { MediaAction, PlaybackState } from './playbackState';

export const INACTIVE_MEDIA_STATE: PublishedMediaState = {
  active: false,
  metadata: null,
  playbackState: 'none',
  positionState: null,
  controls: [],
  compactActionIndices: [],
  systemActions: [],
  actions: [],
};

const SESSION_ACTION: Record<MediaAction, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  skipToPrevious: 'previoustrack',
  skipToNext: 'nexttrack',
  stop: 'stop',
  seek: 'seekto',
  rewind: 'seekbackward',
  fastForward: 'seekforward',
};

/** Every lock-screen action the service may register, in a fixed order. */
export const SESSION_ACTIONS: readonly MediaSessionAction[] = Object.values(SESSION_ACTION);

function sessionActions(state: PlaybackState): MediaSessionAction[] {
  // Play, pause and the 10 s skips are always there: media keys and the lock screen's skip
  // buttons reach the handler's play, pause, rewind and fast forward whichever controls it shows.
  const enabled = new Set<MediaSessionAction>(['play', 'pause', 'seekbackward', 'seekforward']);
  for (const control of state.controls) enabled.add(SESSION_ACTION[control.action]);
  for (const action of state.systemActions) enabled.add(SESSION_ACTION[action]);
  return SESSION_ACTIONS.filter((action) => enabled.has(action));
}

/**
 * The position the Media Session API accepts: a finite duration above zero, a
 * rate above zero, the position clamped into [0, duration]; null otherwise.
 */
export function positionStateOf(
  state: PlaybackState,
  item: MediaItem | null,
): PublishedPosition | null {
  const duration = (item?.duration ?? NaN) / 1_000_000;
  if (!(Number.isFinite(duration) && duration > 0)) return null;
  if (!(Number.isFinite(state.speed) && state.speed > 0)) return null;
  const position = Math.min(Math.max(state.updatePosition / 1_000_000, 0), duration);
  return {
    duration,
    position: Number.isFinite(position) ? position : 0,
    playbackRate: state.speed,
  };
}

/** What a connected handler's state and item put on the lock screen; idle shows nothing. */
export function publishedStateOf(
  state: PlaybackState,
  item: MediaItem | null,
  artwork: string | null,
): PublishedMediaState {
  const layout = {
    active: true,
    controls: state.controls,
    compactActionIndices: state.androidCompactActionIndices ?? [],
    systemActions: state.systemActions,
  };
  if (state.processingState === 'idle') {
    return { ...layout, metadata: null, playbackState: 'none', positionState: null, actions: [] };
  }
  return {
    ...layout,
    metadata:
      item === null ? null : { title: item.title, artist: item.artist, album: item.album, artwork },
    playbackState: state.playing ? 'playing' : 'paused',
    positionState: positionStateOf(state, item),
    actions: sessionActions(state),
  };
}
