export {
  ASSET_URI_PREFIX,
  FormatError,
  TrackRepository,
  createTrackRepository,
  type TrackListResult,
} from './TrackRepository';
export { SocketError, noTracksError, trackLoadError } from './trackErrors';
export { loadTracks, type LoadTracksOptions, type TrackLoadTarget } from './loadTracks';
