export { ActivePlayerController, STOPPED_PAGE_ID } from './ActivePlayerController';
export { ActivePlayerState } from './ActivePlayerState';
export { ErrorInfo, NO_ERROR } from './ErrorInfo';
export { copyMediaItem, mediaItemEquals, type MediaItem, type MediaItemChanges } from './MediaItem';
export {
  PlayerState,
  copyPlayerState,
  initialPlayerState,
  playerStateEquals,
  type PlayerStateChanges,
  type PlayerStateFields,
} from './PlayerState';
export {
  ActivePlayerStatus,
  AudioPlayerType,
  AudioType,
  RingtoneKind,
  TracksStatus,
  type LoopMode,
  type ProcessingState,
} from './enums';
