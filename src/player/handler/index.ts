export { AudioHandlerBase } from './AudioHandlerBase';
export { PlayerAudioHandler } from './PlayerAudioHandler';
export { AppAudioHandler, createAppAudioHandler, type AudioHandlerDeps } from './AppAudioHandler';
export { TrackDurationUpdater } from './TrackDurationUpdater';
export { playerError, trackError } from './handlerErrors';
