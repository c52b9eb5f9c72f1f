export { PlayerController, type SkipDirection } from './PlayerController';
export { TrackListPlayerController } from './TrackListPlayerController';
export { AudioHandlerHolder } from './AudioHandlerHolder';
export { isPlaylistEnd } from './playlistEnd';
export { queueUpdates, type QueueUpdate } from './QueueUpdate';
export type { PlayerDeps } from './PlayerDeps';
export { playerControllerToken } from './playerControllerToken';
