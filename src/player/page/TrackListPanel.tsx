import { Fragment, memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import type { MediaItem } from '../../platform/media_service/MediaItem';
import { textStyleCss } from '../../pages/scaffold';
import { cubicCurve, useAnimationValue, type AnimationController } from './AnimationController';
import { trackListNeedsRebuild } from './playerPageConditions';
import { usePlayerController, usePlayerStateWhen } from './usePlayerState';

/** Where the list stands when it is first opened. */
export const TRACK_LIST_INITIAL_OFFSET = 56;

const EASE = cubicCurve(0.4, 0.0, 0.2, 1.0);

/** "title - artist", or the title alone when the track has no artist. */
export function trackRowText(item: MediaItem): string {
  return item.artist === '' ? item.title : `${item.title} - ${item.artist}`;
}

interface TrackListPanelProps {
  animation: AnimationController;
}

/**
 * The track list that slides open from the top over the artwork. Two nested
 * size transitions on the same curve show the list's top `curve(t)²` part.
 */
export const TrackListPanel = memo(function TrackListPanel({
  animation,
}: TrackListPanelProps): ReactNode {
  const state = usePlayerStateWhen(trackListNeedsRebuild);
  const controller = usePlayerController();
  const theme = useTheme();
  const { scheme, textTheme } = theme.marobel;
  const surface = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLUListElement>(null);

  useLayoutEffect(() => {
    if (scroller.current !== null) scroller.current.scrollTop = TRACK_LIST_INITIAL_OFFSET;
  }, []);

  const reveal = useCallback((t: number) => {
    const element = surface.current;
    if (element === null) return;
    const shown = EASE(t) ** 2;
    element.style.clipPath = `inset(0 0 ${(1 - shown) * 100}% 0)`;
    element.style.visibility = t === 0 ? 'hidden' : 'visible';
  }, []);
  useAnimationValue(animation, reveal);

  const items = state.isActive ? state.queue : state.tracks;
  const highlighted = state.isActive ? state.currentIndex : state.selectedIndex;
  const active = state.isActive;
  const onTap = (index: number): void => {
    if (active) void controller.onTrackTappedWhileActive(index);
    else controller.onTrackTapped(index);
  };
  const selectedFill = argbToCss(scheme.primaryVariant);
  const line = argbToCss(scheme.onBackground);
  return (
    <div
      ref={surface}
      data-testid="track-list"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: argbToCss(scheme.background),
        visibility: 'hidden',
        clipPath: 'inset(0 0 100% 0)',
      }}
    >
      <List
        ref={scroller}
        aria-label="Tracks"
        disablePadding
        sx={{ height: '100%', overflowY: 'auto' }}
      >
        {items.map((item, index) => {
          const selected = index === highlighted;
          return (
            <Fragment key={`${index}:${item.id}`}>
              {index > 0 && (
                <li
                  role="separator"
                  aria-hidden
                  style={{ height: 0, margin: '0 16px', borderTop: `0.5px solid ${line}` }}
                />
              )}
              <ListItem disablePadding>
                <ListItemButton
                  selected={selected}
                  aria-current={selected ? 'true' : undefined}
                  onClick={() => onTap(index)}
                  sx={{
                    minHeight: 56,
                    '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: selectedFill },
                  }}
                >
                  <span
                    style={{
                      ...textStyleCss(
                        textTheme.titleMedium,
                        selected ? argbToCss(scheme.onPrimary) : undefined,
                      ),
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {trackRowText(item)}
                  </span>
                </ListItemButton>
              </ListItem>
            </Fragment>
          );
        })}
      </List>
    </div>
  );
});
