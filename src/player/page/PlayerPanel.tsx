/*
 * Turns the player's state into one of three screens: an error with a retry, a spinner, or the
 * full player. `PlayerPanel` chooses by the track status and hands the memoised layout just four
 * props, so most of what changes in a state stops there. One animation controller goes to both the
 * controls and the track list, which therefore share a single opening position.
 */
import { memo, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { AudioPlayerPageConfig } from '../../config/pages';
import type { MediaItem } from '../../platform/mediaService/MediaItem';
import { ErrorView } from '../../pages/errors';
import { PlayerControls } from '../controls/PlayerControls';
import { SpeedButton } from '../controls/SpeedButton';
import { SeekBarSection } from '../seekBar/SeekBarSection';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';
import { TracksStatus, type PlayerState } from '../state';
import type { AnimationController } from './AnimationController';
import { ARTWORK_SIDE, ArtworkView } from './ArtworkView';
import { TrackInfoView } from './TrackInfoView';
import { TrackListPanel } from './TrackListPanel';
import { usePlayerController } from './usePlayerState';

// The button finds its own state; a panel rebuild alone gives it nothing new.
const SleepTimer = memo(SleepTimerButton);

/**
 * These are compared shallowly, so `tracks` must stay the same array from state to state: a fresh
 * array of equal items would lay everything out again.
 */
interface PlayerLayoutProps {
  isActive: boolean;
  tracks: readonly MediaItem[];
  trackListAnimation: AnimationController;
  page: AudioPlayerPageConfig;
}

// The panel is laid out again for every state, but its views find their own
// states: the layout itself changes only with these props.
const PlayerLayout = memo(function PlayerLayout({
  isActive,
  tracks,
  trackListAnimation,
  page,
}: PlayerLayoutProps): ReactNode {
  // The upper area takes the height the fixed rows leave, and `minHeight: 0` lets it shrink below
  // its content. It anchors the absolutely placed artwork and track list; the list comes later, so
  // it paints over the artwork. The artwork is mounted only while active, the list in both cases.
  // In the bottom row the empty 48px box takes the right-hand place, so that `space-between` keeps
  // the sleep timer between two neighbours.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {isActive && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              padding: 48,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                width: ARTWORK_SIDE,
                height: `min(${ARTWORK_SIDE}, 100%)`,
                maxWidth: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ArtworkView />
            </div>
          </div>
        )}
        <TrackListPanel animation={trackListAnimation} />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <TrackInfoView />
      <div style={{ height: 24, flex: 'none' }} />
      <SeekBarSection />
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ padding: '0 12px' }}>
        <PlayerControls trackListAnimation={trackListAnimation} tracks={tracks} page={page} />
      </div>
      <div style={{ height: 25, flex: 'none' }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          padding: '0 12px 8px',
          boxSizing: 'border-box',
        }}
      >
        <SpeedButton />
        <SleepTimer />
        <div style={{ width: 48 }} />
      </div>
    </div>
  );
});

interface PlayerPanelProps {
  state: PlayerState;
  trackListAnimation: AnimationController;
  page: AudioPlayerPageConfig;
}

/**
 * The full height needs a parent with a height of its own; without one the content would be
 * centred across but not down.
 */
function Centred({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}

/** Spinner, the load error with a retry, or the player by the state's track status. */
export function PlayerPanel({ state, trackListAnimation, page }: PlayerPanelProps): ReactNode {
  // Fetched before the early returns, since hooks must run in the same order on every render.
  const controller = usePlayerController();
  // An empty list counts as a failure here: both statuses show the title and message of
  // `state.error`.
  if (
    state.tracksStatus === TracksStatus.tracksEmpty ||
    state.tracksStatus === TracksStatus.tracksError
  ) {
    // Retry loads the same page's list on the same controller. The promise is dropped because the
    // result comes back as a new state, which picks the screen again.
    return (
      <Centred>
        <ErrorView
          title={state.error.title}
          message={state.error.message}
          onRetry={() => void controller.loadTracks(page.trackList)}
        />
      </Centred>
    );
  }
  // Catches each remaining status that is not the loaded one, so the layout below can rely on
  // loaded tracks.
  if (state.tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <Centred>
        <CircularProgress thickness={4.4} aria-label="Loading tracks" />
      </Centred>
    );
  }
  // A position tick from 0 to 250000 renders this panel with a new state, but `isActive`,
  // `tracks`, the animation and the page are unchanged, so the layout is skipped.
  return (
    <PlayerLayout
      isActive={state.isActive}
      tracks={state.tracks}
      trackListAnimation={trackListAnimation}
      page={page}
    />
  );
}
