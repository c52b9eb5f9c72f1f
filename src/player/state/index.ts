export { ErrorInfo, NO_ERROR } from './ErrorInfo';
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
