export { ErrorInfo, NO_ERROR } from './ErrorInfo';
export {
  PlayerState,
  copyPlayerState,
  initialPlayerState,
  type PlayerStateChanges,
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
