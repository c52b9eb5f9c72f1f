export { AudioHandlerBase } from './AudioHandlerBase';
export { PlayerAudioHandler } from './PlayerAudioHandler';
export {
  AppAudioHandler,
  createAppAudioHandler,
  SEEK_STEP,
  type AudioHandlerDeps,
} from './AppAudioHandler';
export { TrackDurationUpdater } from './TrackDurationUpdater';
export { playerError, trackError } from './handlerErrors';
