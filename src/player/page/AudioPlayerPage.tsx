/*
 * Runs one audio-player page from the loading of its tracks to the framed view. The holder scope
 * creates the controller and starts the load, and the body inside that scope listens to the
 * controller's state. The loading outcome travels back up through `onTracksLoaded` into the page's
 * own state, which decides whether the bar gets the set-as actions. Player errors leave by the
 * same listener, as snack bars.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { AudioPlayerPageConfig } from '../../config/pages';
import type { TrackList } from '../../config/tracks';
import { useSnackBarMessenger } from '../../pages/errors';
import { PageScaffold } from '../../pages/scaffold';
import { useActivePlayerController, useServices } from '../../runtime/context';
import { HolderScope } from '../../state';
import { playerControllerToken, TrackListPlayerController } from '../controller';
import { playerDepsOf } from '../PlayerServices';
import { usePlayerServices } from '../PlayerServicesContext';
import { SelectedTrackPreload } from './SelectedTrackPreload';
import { buildSetAsActions } from '../ringtone/buildSetAsActions';
import { ActivePlayerStatus, TracksStatus, type PlayerState } from '../state';
import { useAnimationController, type AnimationController } from './AnimationController';
import { PlayerPanel } from './PlayerPanel';
import { playerPanelNeedsRebuild, playerStatusChanged } from './playerPageConditions';
import { showPlayerErrorSnackBar } from './showPlayerErrorSnackBar';
import { usePlayerListener, usePlayerStateWhen } from './usePlayerState';

/** Opening and closing time of the track list. */
export const TRACK_LIST_ANIMATION_MS = 200;

/**
 * Weak keys let a list that is no longer used be collected together with its number.
 */
const trackListKeys = new WeakMap<TrackList, number>();
let nextTrackListKey = 0;

// Track lists compare by identity: one key per list object.
function trackListKey(trackList: TrackList): number {
  let key = trackListKeys.get(trackList);
  // Compared with `undefined` because 0 is a real key: a plain falsy test would renumber the first
  // list on its second lookup and so remount its scope.
  if (key === undefined) {
    key = nextTrackListKey++;
    trackListKeys.set(trackList, key);
  }
  return key;
}

interface PlayerPageBodyProps {
  page: AudioPlayerPageConfig;
  trackListAnimation: AnimationController;
  onTracksLoaded: (loaded: boolean) => void;
}

/** Listens for the loading outcome and player errors, and shows the panel. */
function PlayerPageBody({
  page,
  trackListAnimation,
  onTracksLoaded,
}: PlayerPageBodyProps): ReactNode {
  const messenger = useSnackBarMessenger();
  const theme = useTheme();
  const onStatusChanged = (state: PlayerState): void => {
    // Runs on every status change, so a reload that leaves the loaded status also takes the set-as
    // actions out of the bar again.
    onTracksLoaded(state.tracksStatus === TracksStatus.tracksLoaded);
    if (state.activePlayerStatus === ActivePlayerStatus.error) {
      showPlayerErrorSnackBar(messenger, theme, state.error.message);
    }
  };
  usePlayerListener(playerStatusChanged, onStatusChanged);
  const state = usePlayerStateWhen(playerPanelNeedsRebuild);
  return <PlayerPanel state={state} trackListAnimation={trackListAnimation} page={page} />;
}

/** An audio-player page: its own controller over its track list, framed with the page's bar. */
export function AudioPlayerPage({ page }: { page: AudioPlayerPageConfig }): ReactNode {
  // Held above the keyed scope: a new track list remounts the body but keeps this animation.
  const trackListAnimation = useAnimationController(TRACK_LIST_ANIMATION_MS);
  const [tracksLoaded, setTracksLoaded] = useState(false);
  const activePlayer = useActivePlayerController();
  const services = useServices();
  const player = usePlayerServices();
  // The set-as actions come before the page's own. The frame stays the same object until the page
  // or the loaded flag changes.
  const frame = useMemo(
    () =>
      page.copyWithActions([
        ...(tracksLoaded
          ? buildSetAsActions(page.allowSetAsAlarm, page.allowSetAsNotification)
          : []),
        ...page.actions,
      ]),
    [page, tracksLoaded],
  );
  const createController = (): TrackListPlayerController => {
    const controller = new TrackListPlayerController(
      page,
      playerDepsOf(player, services, activePlayer),
    );
    // Not awaited: the scope needs the controller at once, and the views learn the outcome from
    // its state.
    void controller.loadTracks(page.trackList);
    return controller;
  };
  return (
    <HolderScope
      key={trackListKey(page.trackList)}
      token={playerControllerToken}
      create={createController}
    >
      <SelectedTrackPreload preload={player.mediaPreload} />
      <PageScaffold
        page={frame}
        body={
          <PlayerPageBody
            page={page}
            trackListAnimation={trackListAnimation}
            onTracksLoaded={setTracksLoaded}
          />
        }
      />
    </HolderScope>
  );
}
