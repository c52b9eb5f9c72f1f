import { AudioSourceType } from '../../config/enums';
import type { AudioSourceConfig, TrackList } from '../../config/tracks';
import type { MediaItem } from '../../platform/mediaService/MediaItem';

/** The id prefix of a bundled asset track; the rest of the id is the asset path. */
export const ASSET_URI_PREFIX = 'asset:///';

/** A configuration that cannot be read, such as a track of an unknown kind. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export type TrackListResult = MediaItem[];

/** Turns a page's configured tracks into media items. Holds the list, does not own it. */
export class TrackRepository {
  readonly trackList: TrackList;

  constructor(trackList: TrackList) {
    this.trackList = trackList;
  }

  /** One playable item per configured track, in order. */
  buildMediaItems(): Promise<TrackListResult> {
    try {
      return Promise.resolve(this.trackList.tracks.map(mediaItemOf));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

export function createTrackRepository(trackList: TrackList): TrackRepository {
  return new TrackRepository(trackList);
}

function trackId(config: AudioSourceConfig): string {
  if (config.sourceType === AudioSourceType.assets) return ASSET_URI_PREFIX + config.source.trim();
  if (config.sourceType === AudioSourceType.network) return config.source.trim();
  throw new FormatError('Wrong audio type');
}

function mediaItemOf(config: AudioSourceConfig): MediaItem {
  return {
    id: trackId(config),
    title: config.track.title,
    album: '',
    artist: config.track.artist,
    playable: true,
  };
}
