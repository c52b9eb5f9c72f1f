import { field, valueRecord, type ChangesOf } from '../../config/defineRecord';
import { ByteContent } from './ByteContent';
import { ActivePlayerStatus, TracksStatus, type LoopMode, type ProcessingState } from './enums';
import { NO_ERROR, type ErrorInfo } from './ErrorInfo';
import type { MediaItem } from '../../platform/mediaService/MediaItem';

const idLists = new WeakMap<readonly MediaItem[], readonly string[]>();

// Media items compare by id; a list's ids are worked out once per list object.
function idsOf(items: readonly MediaItem[]): readonly string[] {
  let ids = idLists.get(items);
  if (ids === undefined) {
    ids = items.map((item) => item.id);
    idLists.set(items, ids);
  }
  return ids;
}

const idOf = (item: MediaItem | null): string | null => item?.id ?? null;

// In the order of the equality list.
const playerStateFields = {
  loopMode: field<LoopMode>(),
  tracksStatus: field<TracksStatus>(),
  tracks: field<readonly MediaItem[]>().by(idsOf),
  queue: field<readonly MediaItem[]>().by(idsOf),
  /** Position of the current item in `queue`; -1 when it is not in the queue. */
  currentIndex: field<number>(),
  selectedIndex: field<number>(),
  currentItem: field<MediaItem | null>().by(idOf),
  selectedItem: field<MediaItem | null>().by(idOf),
  /** Microseconds. */
  position: field<number>(),
  activePlayerStatus: field<ActivePlayerStatus>(),
  processingState: field<ProcessingState>(),
  /** This page's controller owns the background service. */
  isActive: field<boolean>(),
  playing: field<boolean>(),
  /** Microseconds. */
  duration: field<number>(),
  error: field<ErrorInfo>(),
  /** Encoded picture of the current track. */
  artwork: field<Uint8Array | null>().by((bytes) =>
    bytes === null ? null : ByteContent.of(bytes),
  ),
  speed: field<number>(),
};

/** Changes for `copyPlayerState`: a field left out, or given as null, keeps its value. */
export type PlayerStateChanges = ChangesOf<typeof playerStateFields>;

/** The state of an audio-player page. Immutable; equal by value over its fields. */
export class PlayerState extends valueRecord(playerStateFields) {}

export function initialPlayerState(): PlayerState {
  return new PlayerState({
    loopMode: 'off',
    tracks: [],
    queue: [],
    currentItem: null,
    selectedItem: null,
    currentIndex: 0,
    selectedIndex: 0,
    position: 0,
    activePlayerStatus: ActivePlayerStatus.initial,
    processingState: 'idle',
    isActive: false,
    playing: false,
    duration: 0,
    error: NO_ERROR,
    tracksStatus: TracksStatus.initial,
    artwork: null,
    speed: 1.0,
  });
}

/** A new state with the given fields; a field not given, or given as null, keeps the current value. */
export function copyPlayerState(state: PlayerState, changes: PlayerStateChanges): PlayerState {
  return state.copyWith(changes);
}
