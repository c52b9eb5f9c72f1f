/*
 * Draws the track list as a surface over the artwork and opens it by clipping, not by resizing.
 * Two paths meet here: animation values are written straight to the element's style, while player
 * states rebuild the rows through React. Taps go back to the controller through one unchanging
 * callback. The list stays mounted while closed, so it keeps its scroll position between openings.
 */
import {
  Fragment,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import { textStyleCss } from '../../pages/scaffold';
import { cubicCurve, useAnimationValue, type AnimationController } from './AnimationController';
import { trackListNeedsRebuild } from './playerPageConditions';
import { TrackRow, type TrackRowLook } from './TrackRow';
import { usePlayerController, usePlayerStateWhen } from './usePlayerState';

/** Where the list stands when it is first opened. */
export const TRACK_LIST_INITIAL_OFFSET = 56;

const EASE = cubicCurve(0.4, 0.0, 0.2, 1.0);

const LIST_SX = { height: '100%', overflowY: 'auto' } as const;
const ROW_TEXT = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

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

  // Set before the first paint and only on mount, so later rebuilds leave the user's scrolling
  // alone. The closed list is hidden but still laid out, which is why it can scroll already; a
  // list too short to scroll stays at the top.
  useLayoutEffect(() => {
    if (scroller.current !== null) scroller.current.scrollTop = TRACK_LIST_INITIAL_OFFSET;
  }, []);

  const reveal = useCallback((t: number) => {
    const element = surface.current;
    if (element === null) return;
    // A curve value of 0.8 gives 0.64 shown, so 36% is clipped off the bottom.
    const shown = EASE(t) ** 2;
    element.style.clipPath = `inset(0 0 ${(1 - shown) * 100}% 0)`;
    // At exactly 0 the rows also leave the tab order and take no clicks, which clipping alone
    // would not do for the keyboard.
    element.style.visibility = t === 0 ? 'hidden' : 'visible';
  }, []);
  useAnimationValue(animation, reveal);

  // List and highlight must switch together: `currentIndex` counts in the queue, `selectedIndex`
  // in the page's tracks.
  const items = state.isActive ? state.queue : state.tracks;
  const highlighted = state.isActive ? state.currentIndex : state.selectedIndex;
  // A tap is decided by the state the list was last built from; the rows keep
  // one callback so a rebuild re-renders only the rows that changed.
  const tapTarget = useRef({ active: state.isActive, controller });
  // Renewed on each render, so the callback below can have no dependencies and still act on the
  // latest build.
  tapTarget.current = { active: state.isActive, controller };
  const onTap = useCallback((index: number): void => {
    const { active, controller: target } = tapTarget.current;
    if (active) void target.onTrackTappedWhileActive(index);
    else target.onTrackTapped(index);
  }, []);
  // Rows compare this object by identity, so a new one on every render would re-render them all.
  const look = useMemo<TrackRowLook>(() => {
    const selectedFill = argbToCss(scheme.primaryVariant);
    return {
      button: {
        minHeight: 56,
        '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: selectedFill },
      },
      text: { ...textStyleCss(textTheme.titleMedium), ...ROW_TEXT },
      selectedText: {
        ...textStyleCss(textTheme.titleMedium, argbToCss(scheme.onPrimary)),
        ...ROW_TEXT,
      },
    };
  }, [scheme, textTheme]);
  const divider = useMemo(
    () => ({
      height: 0,
      margin: '0 16px',
      borderTop: `0.5px solid ${argbToCss(scheme.onBackground)}`,
    }),
    [scheme],
  );
  // The hidden, fully clipped style is just the starting point: React rewrites only style values
  // that differ from the last render, so a rebuild does not close an open list. Row keys join
  // index and id, which keeps them distinct when a track occurs twice.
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
      <List ref={scroller} aria-label="Tracks" disablePadding sx={LIST_SX}>
        {items.map((item, index) => (
          <Fragment key={`${index}:${item.id}`}>
            {index > 0 && <li role="separator" aria-hidden style={divider} />}
            <TrackRow
              item={item}
              index={index}
              selected={index === highlighted}
              look={look}
              onTap={onTap}
            />
          </Fragment>
        ))}
      </List>
    </div>
  );
});
