import { recordEquals, recordHash, type ValueRecord } from '../../state/equality';
import { ByteContent } from './ByteContent';
import { ActivePlayerStatus, TracksStatus, type LoopMode, type ProcessingState } from './enums';
import { NO_ERROR, type ErrorInfo } from './ErrorInfo';
import type { MediaItem } from '../../platform/media_service/MediaItem';

export interface PlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  /** Position of the current item in `queue`; -1 when it is not in the queue. */
  readonly currentIndex: number;
  readonly selectedIndex: number;
  /** Microseconds. */
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  /** This page's controller owns the background service. */
  readonly isActive: boolean;
  readonly playing: boolean;
  /** Microseconds. */
  readonly duration: number;
  readonly error: ErrorInfo;
  readonly tracksStatus: TracksStatus;
  /** Encoded picture of the current track. */
  readonly artwork: Uint8Array | null;
  readonly speed: number;
}

/** Changes for `copyPlayerState`: a field left out, or given as null, keeps its value. */
export type PlayerStateChanges = {
  readonly [K in keyof PlayerStateFields]?: PlayerStateFields[K] | null;
};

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

/** The state of an audio-player page. Immutable; equal by value over its fields. */
export class PlayerState implements PlayerStateFields, ValueRecord {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: ErrorInfo;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | null;
  readonly speed: number;

  constructor(fields: PlayerStateFields) {
    this.loopMode = fields.loopMode;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.currentItem = fields.currentItem;
    this.selectedItem = fields.selectedItem;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.position = fields.position;
    this.activePlayerStatus = fields.activePlayerStatus;
    this.processingState = fields.processingState;
    this.isActive = fields.isActive;
    this.playing = fields.playing;
    this.duration = fields.duration;
    this.error = fields.error;
    this.tracksStatus = fields.tracksStatus;
    this.artwork = fields.artwork;
    this.speed = fields.speed;
  }

  copyWith(changes: PlayerStateChanges): PlayerState {
    return copyPlayerState(this, changes);
  }

  equalityList(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      idsOf(this.tracks),
      idsOf(this.queue),
      this.currentIndex,
      this.selectedIndex,
      this.currentItem?.id ?? null,
      this.selectedItem?.id ?? null,
      this.position,
      this.activePlayerStatus,
      this.processingState,
      this.isActive,
      this.playing,
      this.duration,
      this.error,
      this.artwork === null ? null : ByteContent.of(this.artwork),
      this.speed,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerState && recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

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
  return new PlayerState({
    loopMode: changes.loopMode ?? state.loopMode,
    tracks: changes.tracks ?? state.tracks,
    queue: changes.queue ?? state.queue,
    currentItem: changes.currentItem ?? state.currentItem,
    selectedItem: changes.selectedItem ?? state.selectedItem,
    currentIndex: changes.currentIndex ?? state.currentIndex,
    selectedIndex: changes.selectedIndex ?? state.selectedIndex,
    position: changes.position ?? state.position,
    activePlayerStatus: changes.activePlayerStatus ?? state.activePlayerStatus,
    processingState: changes.processingState ?? state.processingState,
    isActive: changes.isActive ?? state.isActive,
    playing: changes.playing ?? state.playing,
    duration: changes.duration ?? state.duration,
    error: changes.error ?? state.error,
    tracksStatus: changes.tracksStatus ?? state.tracksStatus,
    artwork: changes.artwork ?? state.artwork,
    speed: changes.speed ?? state.speed,
  });
}

export function playerStateEquals(a: PlayerState, b: PlayerState): boolean {
  return recordEquals(a, b);
}
