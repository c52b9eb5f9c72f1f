/*
 * Draws the previous and next buttons from one shared component that differs only by direction.
 * Each takes its action from the current state; a null action disables it, as for previous on the
 * first track. The action may be a new function at each rendering, because `ControlIconButton`
 * keeps the latest one without redrawing for it.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { materialIcon, type IconData } from '../../config/icon';
import type { SkipDirection } from '../controller';
import { usePlayerController, usePlayerStateWhen } from '../page/usePlayerState';
import { ControlIconButton } from './ControlIconButton';
import { skipNeedsRebuild } from './controlConditions';
import { canSkip, skipAction } from './skipAction';

const ICONS: Readonly<Record<SkipDirection, IconData>> = {
  previous: materialIcon(0xe5be),
  next: materialIcon(0xe5bd),
};
const LABELS: Readonly<Record<SkipDirection, string>> = {
  previous: 'Previous track',
  next: 'Next track',
};

interface SkipButtonProps {
  size: number;
}

function SkipButton({
  direction,
  size,
}: SkipButtonProps & { direction: SkipDirection }): ReactNode {
  const state = usePlayerStateWhen(skipNeedsRebuild);
  const controller = usePlayerController();
  const enabled = canSkip(state, direction);
  // Each rendering of an enabled button hands the handler the current
  // track's duration, which the engine may have learnt since the last one.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every rendering, not only when `enabled`
    // changes. On a middle track both buttons are enabled and each reports, so the same duration
    // can be sent twice.
    if (enabled) controller.reportTrackDuration();
  });
  return (
    <ControlIconButton
      icon={ICONS[direction]}
      label={LABELS[direction]}
      size={size}
      onPress={skipAction(controller, state, direction)}
    />
  );
}

export const PreviousTrackButton = memo(function PreviousTrackButton({
  size,
}: SkipButtonProps): ReactNode {
  return <SkipButton direction="previous" size={size} />;
});

export const NextTrackButton = memo(function NextTrackButton({ size }: SkipButtonProps): ReactNode {
  return <SkipButton direction="next" size={size} />;
});
