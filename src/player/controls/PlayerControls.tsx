/*
 * Lays out the row of player buttons and supplies the action that needs page data: starting this
 * page's list. The row subscribes to no player state itself; the repeat, skip and play buttons
 * each watch the part they show, so a state change need not redraw the whole row.
 */
import { memo, useCallback, type ReactNode } from 'react';
import type { AudioPlayerPageConfig } from '../../config/pages';
import type { MediaItem } from '../../platform/mediaService/MediaItem';
import type { AnimationController } from '../page/AnimationController';
import { usePlayerController } from '../page/usePlayerState';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { NextTrackButton, PreviousTrackButton } from './SkipButtons';
import { TrackListToggle } from './TrackListToggle';

interface PlayerControlsProps {
  trackListAnimation: AnimationController;
  /** The page's tracks from the state the panel was built from. */
  tracks: readonly MediaItem[];
  page: AudioPlayerPageConfig;
}

/** Repeat, previous, play or pause, next and the track-list toggle, spread across the row. */
export const PlayerControls = memo(function PlayerControls({
  trackListAnimation,
  tracks,
  page,
}: PlayerControlsProps): ReactNode {
  const controller = usePlayerController();
  // Runs only when a press is not a pause. The stable identity spares the memoised play button a
  // redraw, while a new `tracks` list gives a new callback, without which a press would start the
  // old list.
  const onPlayPressed = useCallback(
    () => controller.playOrStart(page.route, tracks),
    [controller, page.route, tracks],
  );
  return (
    <div
      role="group"
      aria-label="Player controls"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <RepeatButton />
      <PreviousTrackButton size={26} />
      <PlayPauseButton onPlayPressed={onPlayPressed} />
      <NextTrackButton size={26} />
      <TrackListToggle animation={trackListAnimation} size={22} />
    </div>
  );
});
