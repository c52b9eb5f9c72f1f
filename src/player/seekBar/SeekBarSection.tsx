/*
 * Connects the seek bar to the page's player controller, passing zeros while the page is inactive.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { mediaItemEquals } from '../../platform/mediaService/MediaItem';
import { usePlayerController, usePlayerStateWhen } from '../page/usePlayerState';
import type { PlayerRebuildCondition } from '../page/usePlayerState';
import { SeekBar } from './SeekBar';

/**
 * Lists the state the section depends on; a field newly used in the render must be added here, or
 * its changes may not be drawn.
 */
export const seekBarNeedsRebuild: PlayerRebuildCondition = (a, b) =>
  !mediaItemEquals(a.currentItem, b.currentItem) ||
  a.duration !== b.duration ||
  a.position !== b.position ||
  a.isActive !== b.isActive;

/** The seek bar over the page's playback; at rest at zero while another page plays. */
export const SeekBarSection = memo(function SeekBarSection(): ReactNode {
  const state = usePlayerStateWhen(seekBarNeedsRebuild);
  const controller = usePlayerController();
  // Discards the result of the seek, so nothing here waits for it.
  const onSeek = useCallback((position: number) => void controller.seek(position), [controller]);
  return (
    <SeekBar
      duration={state.isActive ? state.duration : 0}
      position={state.isActive ? state.position : 0}
      onSeek={onSeek}
    />
  );
});
