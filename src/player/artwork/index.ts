export type { ArtworkContext, ArtworkReader } from './ArtworkReader';
export type { ArtworkSources } from './ArtworkSources';
export { TrackArtworkReader } from './TrackArtworkReader';
export { artworkFileName, DEFAULT_MUSIC_ICON } from './artworkFiles';
