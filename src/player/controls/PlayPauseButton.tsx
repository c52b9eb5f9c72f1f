import { memo, useEffect, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useIconTheme } from '../../pages/icons';
import type { PlayerState } from '../state';
import { useAnimationController, type AnimationController } from '../page/AnimationController';
import { usePlayerController, usePlayerStateWhen } from '../page/usePlayerState';
import { playPauseNeedsRebuild } from './controlConditions';
import { PlayPauseMorph } from './PlayPauseMorph';

/** Length of the play-to-pause morph. */
export const PLAY_PAUSE_MORPH_MS = 200;
const RING_BOX = 50;
// MUI draws the ring on a 44-unit grid: a 2 px stroke on a 50 px ring.
const RING_THICKNESS = (2 * 44) / RING_BOX;

/** The ring spins while the page's playback is starting or waiting for data. */
export function ringSpins(state: PlayerState): boolean {
  return (
    state.isActive &&
    (state.processingState === 'idle' ||
      state.processingState === 'loading' ||
      state.processingState === 'buffering')
  );
}

/** Pause only stops the page's own playing list; anything else is a play. */
export function pausesOnPress(state: PlayerState): boolean {
  return state.isActive && state.playing;
}

interface PlayPauseIconProps {
  animation: AnimationController;
  onPress: () => void;
  size: number;
  state: PlayerState;
}

const PRESS_SX = { gridArea: '1 / 1', p: 1, color: 'inherit' };

// The ring and the button redraw only when what they show changes, not on
// every new state the button takes (a buffering after a loading spins on).
const ProgressRing = memo(function ProgressRing({ spins }: { spins: boolean }): ReactNode {
  return (
    <div style={{ gridArea: '1 / 1', width: RING_BOX, height: RING_BOX }}>
      <CircularProgress
        size={RING_BOX}
        thickness={RING_THICKNESS}
        variant={spins ? 'indeterminate' : 'determinate'}
        value={spins ? undefined : 100}
        aria-label={spins ? 'Loading' : undefined}
        aria-hidden={spins ? undefined : true}
      />
    </div>
  );
});

interface PressButtonProps {
  animation: AnimationController;
  label: string;
  onPress: () => void;
  size: number;
  color: string;
}

const PressButton = memo(function PressButton({
  animation,
  label,
  onPress,
  size,
  color,
}: PressButtonProps): ReactNode {
  return (
    <IconButton aria-label={label} onClick={onPress} sx={PRESS_SX}>
      <PlayPauseMorph animation={animation} size={size} color={color} />
    </IconButton>
  );
});

export function PlayPauseIcon({ animation, onPress, size, state }: PlayPauseIconProps): ReactNode {
  const color = useIconTheme().color;
  return (
    <div style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <ProgressRing spins={ringSpins(state)} />
      <PressButton
        animation={animation}
        label={pausesOnPress(state) ? 'Pause' : 'Play'}
        onPress={onPress}
        size={size}
        color={color}
      />
    </div>
  );
}

interface PlayPauseButtonProps {
  onPlayPressed: () => void;
}

/** Play or pause inside the progress ring; always enabled. */
export const PlayPauseButton = memo(function PlayPauseButton({
  onPlayPressed,
}: PlayPauseButtonProps): ReactNode {
  const state = usePlayerStateWhen(playPauseNeedsRebuild);
  const controller = usePlayerController();
  const animation = useAnimationController(PLAY_PAUSE_MORPH_MS);
  const pauses = pausesOnPress(state);
  useEffect(() => {
    if (pauses) animation.forward();
    else animation.reverse();
  });
  return (
    <PlayPauseIcon
      animation={animation}
      size={30}
      state={state}
      onPress={pauses ? controller.pause : onPlayPressed}
    />
  );
});
