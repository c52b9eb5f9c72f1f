export type { ArtworkContext, ArtworkReader } from './ArtworkReader';
export { NoArtworkReader } from './NoArtworkReader';
