export { ActivePlayerController, STOPPED_PAGE_ID } from './ActivePlayerController';
export { ActivePlayerState } from './ActivePlayerState';
