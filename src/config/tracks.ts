import { recordEquals, recordHash, type ValueRecord } from '../state/equality';
import type { AudioSourceType } from './enums';

/** Title and artist of a configured track; equal by value. */
export class TrackInfo implements ValueRecord {
  readonly title: string;
  readonly artist: string;

  constructor(title: string, artist: string) {
    this.title = title;
    this.artist = artist;
  }

  equalityList(): readonly unknown[] {
    return [this.title, this.artist];
  }

  equals(other: unknown): boolean {
    return other instanceof TrackInfo && recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

/** One configured track: an asset path or a URL, by `sourceType`. Compares by identity. */
export class AudioSourceConfig {
  readonly sourceType: AudioSourceType;
  readonly source: string;
  readonly track: TrackInfo;

  constructor(sourceType: AudioSourceType, source: string, track: TrackInfo) {
    this.sourceType = sourceType;
    this.source = source;
    this.track = track;
  }
}

/** The tracks of an audio-player page, in playing order. Compares by identity. */
export class TrackList {
  readonly tracks: readonly AudioSourceConfig[];

  constructor(tracks: readonly AudioSourceConfig[]) {
    this.tracks = tracks;
  }
}
