/*
 * Turns the album's two track tables into the players' track lists and derives search keywords
 * from such tables. Each list is built on the first call and then shared, so repeated reads get
 * one TrackList object; page equality tells separately made lists apart.
 */
import { firstPageTracks, secondPageTracks, type AlbumTrack } from '../album';
import { AudioSourceType } from '../enums';
import { once } from '../once';
import { AudioSourceConfig, TrackInfo, TrackList } from '../tracks';
import { AUDIO_PLAYER_1_ROUTE, AUDIO_PLAYER_2_ROUTE, assetFolder } from './routes';

function trackListOf(route: string, tracks: readonly AlbumTrack[]): TrackList {
  // The route's leading slash goes here, so '/about' would give downloaded_assets/about/ and not a
  // double slash.
  const folder = assetFolder(route);
  return new TrackList(
    tracks.map(
      (track) =>
        new AudioSourceConfig(
          AudioSourceType.assets,
          `downloaded_assets/${folder}/${track.file}`,
          new TrackInfo(track.title, track.artist),
        ),
    ),
  );
}

/** "audio", "player", then each track's search label, title and artist, in track order. */
export function searchKeywordsOf(tracks: readonly AlbumTrack[]): readonly string[] {
  return [
    'audio',
    'player',
    ...tracks.flatMap((track) => [track.searchLabel, track.title, track.artist]),
  ];
}

export const audioPlayer1TrackList = once(() => trackListOf(AUDIO_PLAYER_1_ROUTE, firstPageTracks));
export const audioPlayer2TrackList = once(() =>
  trackListOf(AUDIO_PLAYER_2_ROUTE, secondPageTracks),
);
