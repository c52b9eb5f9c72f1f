/*
 * Decides what the artwork area shows from the active flag, the player status and the picture
 * bytes. State comes through a conditional subscription, and found bytes are handed to
 * ArtworkImage, which manages the object URL and the fade-in.
 */
import { memo, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import { ActivePlayerStatus } from '../state';
import { ArtworkImage } from './ArtworkImage';
import { artworkNeedsRebuild } from './playerPageConditions';
import { usePlayerStateWhen } from './usePlayerState';

/** Side of the artwork square: the screen width over 1.3. */
export const ARTWORK_SIDE = 'calc(100vw / 1.3)';

/** A spinner while the picture is looked up, the picture once found, else nothing. */
export const ArtworkView = memo(function ArtworkView(): ReactNode {
  const state = usePlayerStateWhen(artworkNeedsRebuild);
  const scheme = useTheme().marobel.scheme;
  // Both branches require the active flag, so an inactive page draws nothing even while a picture
  // is loading or present.
  if (state.isActive && state.activePlayerStatus === ActivePlayerStatus.imageLoading) {
    return (
      <div
        role="progressbar"
        aria-label="Loading artwork"
        style={{
          width: 100,
          height: 100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbToCss(scheme.background),
        }}
      >
        <CircularProgress thickness={4.4} aria-hidden />
      </div>
    );
  }
  // The null check lets a changed status without bytes fall through to the empty result.
  if (
    state.isActive &&
    state.activePlayerStatus === ActivePlayerStatus.imageChanged &&
    state.artwork !== null
  ) {
    // The width follows from the height through the 1:1 ratio, capped at the parent's width.
    return (
      <div style={{ height: '100%', aspectRatio: '1', maxWidth: '100%' }}>
        <ArtworkImage bytes={state.artwork} />
      </div>
    );
  }
  return null;
});
