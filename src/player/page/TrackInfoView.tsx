/*
 * Shows title above artist for the item the state points at, in the page theme's text styles.
 */
import { memo, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { textStyleCss } from '../../pages/scaffold';
import { trackInfoNeedsRebuild } from './playerPageConditions';
import { usePlayerStateWhen } from './usePlayerState';

/** Title and artist of the current track while active, else of the selected one. */
export const TrackInfoView = memo(function TrackInfoView(): ReactNode {
  // Items compare by id, so a position tick or a filled-in duration does not render this view.
  const state = usePlayerStateWhen(trackInfoNeedsRebuild);
  const { textTheme } = useTheme().marobel;
  // With track 3 playing and track 1 selected, this is track 3 while active and track 1 otherwise.
  // Without an item both lines stay mounted with empty text.
  const item = state.isActive ? state.currentItem : state.selectedItem;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 16px' }}
    >
      <Typography
        component="h2"
        align="center"
        data-testid="track-title"
        style={textStyleCss(textTheme.headlineSmall)}
      >
        {item?.title ?? ''}
      </Typography>
      <div style={{ height: 5 }} />
      <Typography
        component="p"
        align="center"
        data-testid="track-artist"
        style={textStyleCss(textTheme.titleMedium)}
      >
        {item?.artist ?? ''}
      </Typography>
    </div>
  );
});
