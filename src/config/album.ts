// The album's content: what the generated configuration says about each song.
// The asset generator (scripts/assets) reads this file too, so the tags in the
// audio files always match what the pages show.

export interface AlbumTrack {
  /** File name inside the page's asset folder. */
  readonly file: string;
  /**
   * Written out for each track and not derived from the search label, whose wording and letter
   * case vary.
   */
  readonly title: string;
  /**
   * Either the album artist or the joint credit below, chosen for each track.
   */
  readonly artist: string;
  /** The free text that page search knows the track by. */
  readonly searchLabel: string;
  /** Whether the audio file carries an embedded front-cover picture. */
  readonly hasCover: boolean;
}

/**
 * One song has the same name but spells it out as its own literal, so changing this constant does
 * not rename that track.
 */
export const albumTitle = 'Harbour Lights';
export const albumArtist = 'Sela Moravec';
/**
 * A complete credit string that repeats the album artist's name, so a change to that name has to
 * be made here too.
 */
export const secondSinger = 'Sela Moravec ft. Tomas Ren';
export const authorName = 'Daria Kovalen';
export const publisherName = 'Velmora Studio';
export const publisherSite = 'https://velmora.net';
/**
 * Spells out the site address again instead of building on the constant above; a new address must
 * be entered in both.
 */
export const publisherPrivacyPolicy = 'https://velmora.net/privacy-policy';

/**
 * The first four parameters are all strings, so swapped arguments still compile; keep the order
 * file, title, artist, search label. The cover flag defaults to true, so only tracks without an
 * embedded picture pass a fifth argument.
 */
function track(
  file: string,
  title: string,
  artist: string,
  searchLabel: string,
  hasCover = true,
): AlbumTrack {
  return { file, title, artist, searchLabel, hasCover };
}

/**
 * Sixteen tracks, two of them without a cover and two with the joint credit. Search labels are
 * free text: some equal the title, others add a singer in varying case, so they cannot be computed
 * from the other fields.
 */
export const firstPageTracks: readonly AlbumTrack[] = [
  track(
    'file_1646927990412.mp3',
    'Lanterns on the Water',
    secondSinger,
    'lanterns on the water - sela moravec',
  ),
  track('file_1646927993587.mp3', 'Salt in the Wind', albumArtist, 'Salt in the Wind'),
  track('file_1646927997120.mp3', 'Copper Morning', secondSinger, 'Copper Morning - Tomas Ren'),
  track('file_1646928001846.mp3', 'Northbound Ferry', albumArtist, 'Northbound Ferry', false),
  track('file_1646928005263.mp3', 'Paper Boats', albumArtist, 'PAPER BOATS - SELA MORAVEC'),
  track('file_1646928009734.mp3', 'The Quiet Pier', albumArtist, 'The Quiet Pier'),
  track('file_1646928013058.mp3', 'Gulls at Dusk', albumArtist, 'gulls at dusk - sela'),
  track('file_1646928016691.mp3', 'Harbour Lights', albumArtist, 'Harbour Lights'),
  track(
    'file_1646928020345.mp3',
    'Driftwood Heart',
    albumArtist,
    'Driftwood Heart - Sela Moravec',
    false,
  ),
  track('file_1646928024102.mp3', 'Lighthouse Keeper', albumArtist, 'Lighthouse Keeper'),
  track('file_1646928027788.mp3', 'Low Tide Waltz', albumArtist, 'low tide waltz - moravec'),
  track('file_1646928031419.mp3', 'Blue Rope', albumArtist, 'Blue Rope'),
  track('file_1646928034950.mp3', 'Fog Signal', albumArtist, 'Fog Signal - Sela Moravec'),
  track('file_1646928038276.mp3', 'Anchor Song', albumArtist, 'Anchor Song'),
  track('file_1646928041603.mp3', 'Mooring Lines', albumArtist, 'Mooring Lines - SELA'),
  track('file_1646928044871.mp3', 'Last Boat Home', albumArtist, 'Last Boat Home'),
];

/**
 * Nine tracks, all credited to the album artist, two of them without a cover.
 */
export const secondPageTracks: readonly AlbumTrack[] = [
  track('file_1646928402517.mp3', 'Amber Window', albumArtist, 'Amber Window'),
  track('file_1646928406093.mp3', 'Orchard Road', albumArtist, 'orchard road - sela moravec'),
  track('file_1646928409664.mp3', 'Slow Rain', albumArtist, 'Slow Rain', false),
  track('file_1646928413200.mp3', 'Kitchen Radio', albumArtist, 'Kitchen Radio - Sela Moravec'),
  track('file_1646928416871.mp3', 'Winter Letters', albumArtist, 'Winter Letters'),
  track('file_1646928420345.mp3', 'Stone Steps', albumArtist, 'STONE STEPS - MORAVEC', false),
  track('file_1646928423987.mp3', 'Velvet Hour', albumArtist, 'Velvet Hour'),
  track('file_1646928427531.mp3', 'Chalk and Ember', albumArtist, 'chalk and ember - sela'),
  track('file_1646928431162.mp3', 'Goodnight, Harbour', albumArtist, 'Goodnight, Harbour'),
];
