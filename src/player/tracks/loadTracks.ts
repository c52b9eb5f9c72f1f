/*
 * Builds a page's track list and reports progress through the state holder: loading first, then
 * loaded, empty or error. Each emit copies the state the holder has at that moment, so changes
 * made elsewhere while the items are being built are kept.
 */
import type { TrackList } from '../../config/tracks';
import type { AppLog } from '../../platform/log';
import { TracksStatus, type PlayerState, type PlayerStateChanges } from '../state';
import { createTrackRepository, type TrackRepository } from './TrackRepository';
import { noTracksError, trackLoadError } from './trackErrors';

/** What track loading needs of the page's state holder. */
export interface TrackLoadTarget {
  readonly state: PlayerState;
  emit(state: PlayerState): void;
}

export interface LoadTracksOptions {
  readonly log: AppLog;
  /** Tests hand in a repository that fails. */
  readonly createRepository?: (trackList: TrackList) => TrackRepository;
}

/** Loads the page's tracks into its state; never fails, every failure becomes a state. */
export async function loadTracks(
  target: TrackLoadTarget,
  trackList: TrackList,
  { log, createRepository = createTrackRepository }: LoadTracksOptions,
): Promise<void> {
  const emitCopy = (changes: PlayerStateChanges): void =>
    target.emit(target.state.copyWith(changes));
  try {
    // Made inside the `try`, so a factory that throws also ends in the error state, with no
    // loading state before it.
    const repository = createRepository(trackList);
    emitCopy({ tracksStatus: TracksStatus.tracksLoading });
    const items = await repository.buildMediaItems();
    const first = items[0];
    if (first !== undefined) {
      emitCopy({ tracksStatus: TracksStatus.tracksLoaded, tracks: items, selectedItem: first });
    } else {
      // `tracks` is left out, so a list loaded earlier stays in the state.
      emitCopy({ tracksStatus: TracksStatus.tracksEmpty, error: noTracksError() });
    }
  } catch (error) {
    const info = trackLoadError(error, (unexpected) => log.print(String(unexpected)));
    emitCopy({ tracksStatus: TracksStatus.tracksError, error: info });
  }
}
