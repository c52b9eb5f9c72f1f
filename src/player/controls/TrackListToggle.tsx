import { memo, useEffect, useReducer, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '../../config/icon';
import { IconGlyph } from '../../pages/icons';
import type { AnimationController } from '../page/AnimationController';

const TRACK_LIST_ICON = materialIcon(0xe2b8, true);
/** The translucent grey highlight of a light theme. */
const HIGHLIGHT = 'rgba(188, 188, 188, 0.4)';

/** Opens the list unless it is fully open; a press while closing opens it again. */
export function toggleTrackList(animation: AnimationController): void {
  if (animation.status === 'completed') animation.reverse();
  else animation.forward();
}

interface TrackListToggleProps {
  animation: AnimationController;
  size: number;
}

/** The list icon, highlighted from the start of opening until the list is fully closed. */
export const TrackListToggle = memo(function TrackListToggle({
  animation,
  size,
}: TrackListToggleProps): ReactNode {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      animation.addStatusListener((status) => {
        if (status === 'forward' || status === 'dismissed') rebuild();
      }),
    [animation],
  );
  const open = animation.status !== 'dismissed';
  return (
    <IconButton
      aria-label="Track list"
      aria-expanded={open}
      onClick={() => toggleTrackList(animation)}
      sx={{ p: 1, color: 'inherit' }}
    >
      <span
        style={{
          display: 'inline-flex',
          padding: 3,
          borderRadius: 3,
          margin: -3,
          backgroundColor: open ? HIGHLIGHT : 'transparent',
        }}
      >
        <IconGlyph icon={TRACK_LIST_ICON} iconStyle={{ size }} />
      </span>
    </IconButton>
  );
});
