import {
  copyPlaybackState,
  mediaControls,
  type PlaybackState,
  type RepeatMode,
} from '../../platform/mediaService';
import type { LoopMode, PlaybackEngine, PlaybackEvent } from '../../platform/playbackEngine';

const REPEAT_MODE: Record<LoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };

/** Previous, Play or Pause, Next in the collapsed notification. */
const COMPACT_INDICES = [0, 1, 3] as const;

/** The published state after an engine event: the notification's controls and the engine's playback. */
// Built once: every engine event publishes one of the two layouts.
const PLAYING_CONTROLS = [
  mediaControls.skipToPrevious,
  mediaControls.pause,
  mediaControls.stop,
  mediaControls.skipToNext,
] as const;
const PAUSED_CONTROLS = [
  mediaControls.skipToPrevious,
  mediaControls.play,
  mediaControls.stop,
  mediaControls.skipToNext,
] as const;
const SYSTEM_ACTIONS = ['seek'] as const;

export function playbackStateOf(
  previous: PlaybackState,
  engine: PlaybackEngine,
  event: PlaybackEvent,
): PlaybackState {
  const playing = engine.playing;
  return copyPlaybackState(previous, {
    controls: playing ? PLAYING_CONTROLS : PAUSED_CONTROLS,
    systemActions: SYSTEM_ACTIONS,
    androidCompactActionIndices: COMPACT_INDICES,
    processingState: event.processingState,
    repeatMode: REPEAT_MODE[engine.loopMode],
    shuffleMode: engine.shuffleModeEnabled ? 'all' : 'none',
    playing,
    updatePosition: engine.position,
    bufferedPosition: engine.bufferedPosition,
    speed: engine.speed,
    queueIndex: event.currentIndex,
  });
}
