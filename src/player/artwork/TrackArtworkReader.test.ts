/*
 * Drives the artwork reader against in-memory sources and a recording handler, and checks which
 * pictures are sent, which statuses are emitted and which files are written. The setup keeps one
 * state variable behind the context: the reader's emits change it, and so do a test's moves to
 * another track. Tests of the watch go through listenArtworkUpdates and then advance the fake
 * clock past the settle delay; others call a single step directly and need no clock. The last
 * group checks the file naming alone.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyMediaItem, type MediaItem } from '../../platform/mediaService/MediaItem';
import { FakeTempFiles } from '../../platform/tempFiles/fake';
import type { AppAudioHandler } from '../handler';
import { ActivePlayerStatus, initialPlayerState, type PlayerState } from '../state';
import { trackItems } from '../testing/fixtures';
import type { ArtworkContext } from './ArtworkReader';
import { artworkFileName, DEFAULT_MUSIC_ICON } from './artworkFiles';
import { FAKE_ICON_BYTES, FakeArtworkSources } from './fake';
import { TrackArtworkReader } from './TrackArtworkReader';

const PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);
const ICON_URI = 'file:////tmp/music.png';

/** A controller's side of the look-up: its state, its emits and a handler that records what it is sent. */
function setup(tracks: MediaItem[] = trackItems(4)) {
  const tempFiles = new FakeTempFiles();
  const sources = new FakeArtworkSources(tempFiles);
  // Keys are stored without the prefix because the reader strips it before loading. Under the full
  // id the fake would find nothing and answer with audio that has no picture.
  for (const track of tracks) sources.setTrack(track.id.replace('asset:///', ''), PICTURE);
  // A BehaviorSubject replays its value on subscribing, so the first track starts the settle delay
  // without any move.
  const mediaItem = new BehaviorSubject<MediaItem | null>(tracks[0] ?? null);
  const sent: unknown[] = [];
  const handler = {
    mediaItem,
    // Records the send but leaves the item's artUri alone, so the reader never sees the icon as
    // already shown and sends it again on each look-up.
    customAction: (name: string, extras?: Record<string, unknown>) => {
      sent.push([name, extras?.['path']]);
      return Promise.resolve();
    },
  } as unknown as AppAudioHandler;
  let state: PlayerState = initialPlayerState().copyWith({ currentItem: tracks[0] ?? null });
  const statuses: string[] = [];
  const context: ArtworkContext = {
    handler,
    // A getter, because the reader reads the state again after its awaits and must then see later
    // moves and emits.
    get state() {
      return state;
    },
    emit(changes) {
      state = state.copyWith(changes);
      if (changes.activePlayerStatus) statuses.push(changes.activePlayerStatus.toString());
    },
  };
  /** The page moves to `item`, as the handler's current item and the mirrored state. */
  const moveTo = (item: MediaItem): void => {
    // The state changes first: the watch ignores the item it is handed and takes the track from
    // the context's state.
    state = state.copyWith({ currentItem: item });
    mediaItem.next(item);
  };
  return { tempFiles, sources, sent, context, moveTo, statuses, state: () => state, tracks };
}

describe('TrackArtworkReader', () => {
  // The readers here get no scheduler, so RxJS times the delay with the global timers and clock,
  // which these fakes replace. Promises still settle by themselves.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the default icon at once and the picture 1 s after the track last changed', async () => {
    const s = setup();
    const reader = new TrackArtworkReader(s.sources);
    const watch = await reader.listenArtworkUpdates(s.context);
    expect(s.sent).toEqual([['loadBackgroundImage', ICON_URI]]);
    expect(s.tempFiles.files.get('/tmp/music.png')).toEqual(FAKE_ICON_BYTES);
    // Three skips, each within less than a second of the one before.
    for (const track of s.tracks.slice(1)) {
      // Each move comes 600 ms after the last, short of 1000, so the delay restarts every time. At
      // 1800 ms three tracks have been passed over and nothing has been looked up.
      await vi.advanceTimersByTimeAsync(600);
      s.moveTo(track);
    }
    await vi.advanceTimersByTimeAsync(999);
    expect(s.sources.extractions).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const last = s.tracks[3]!;
    expect(s.sources.extractions).toEqual([last.id.replace('asset:///', '')]);
    const file = `/tmp/image${last.title}.jpg`;
    expect(s.tempFiles.files.get(file)).toEqual(PICTURE);
    // A look-up sends the icon again before the picture, so the previous track's picture does not
    // stay up while the new one is read.
    expect(s.sent.slice(-2)).toEqual([
      ['loadBackgroundImage', ICON_URI],
      ['loadBackgroundImage', `file:///${file}`],
    ]);
    expect(s.statuses).toEqual([
      'ActivePlayerStatus.imageLoading',
      'ActivePlayerStatus.imageChanged',
    ]);
    expect(s.state().artwork).toEqual(PICTURE);
    watch?.unsubscribe();
  });

  it('looks nothing up again when the current item is republished with an art URI', async () => {
    const s = setup();
    const reader = new TrackArtworkReader(s.sources);
    await reader.listenArtworkUpdates(s.context);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.sources.extractions).toHaveLength(1);
    // The copy differs only in art URI and duration, so it must count as the same track. Otherwise
    // the art URI set for a found picture could itself start another look-up.
    s.moveTo(copyMediaItem(s.tracks[0]!, { artUri: 'file:////tmp/imageX.jpg', duration: 5 }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.sources.extractions).toHaveLength(1);
  });

  // The last column counts icon sends. Watching sends one; a web track ends before the look-up's
  // own send, so it stays at 1 and never reports loading. The asset gets as far as the extraction,
  // which adds the second.
  it.each([
    ['a web track', 'https://example.com/a.mp3', null, ['ActivePlayerStatus.imageError'], 1],
    ['a plain web track', 'http://example.com/a.mp3', null, ['ActivePlayerStatus.imageError'], 1],
    [
      'an asset without a picture',
      'asset:///downloaded_assets/p/bare.mp3',
      null,
      ['ActivePlayerStatus.imageLoading', 'ActivePlayerStatus.imageError'],
      2,
    ],
  ])('%s gives imageError and no picture', async (_case, id, picture, statuses, iconSends) => {
    const track = { ...trackItems(1)[0]!, id };
    const s = setup([track]);
    s.sources.setTrack(id.replace('asset:///', ''), picture);
    await new TrackArtworkReader(s.sources).listenArtworkUpdates(s.context);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.statuses).toEqual(statuses);
    expect(s.sent).toEqual(
      Array.from({ length: iconSends }, () => ['loadBackgroundImage', ICON_URI]),
    );
    expect(s.state().artwork).toBeNull();
  });

  it('a reader that cannot read the file gives imageError', async () => {
    const s = setup();
    // Only the extraction's rejection is turned into "no picture", so the look-up still ends with
    // a status instead of rejecting.
    s.sources.extractId3Picture = () => Promise.reject(new Error('worker failed'));
    await new TrackArtworkReader(s.sources).updateBackgroundImage(s.context);
    expect(s.statuses).toEqual([
      'ActivePlayerStatus.imageLoading',
      'ActivePlayerStatus.imageError',
    ]);
  });

  it('loads and writes the icon once, and does not send it again to an item that shows it', async () => {
    const s = setup();
    const reader = new TrackArtworkReader(s.sources);
    const handler = s.context.handler!;
    // Unlike the setup's handler, this one publishes the sent path as the item's artUri, which is
    // what the reader compares before sending.
    handler.customAction = (_name, extras) => {
      s.sent.push(extras?.['path']);
      handler.mediaItem.next(
        copyMediaItem(handler.mediaItem.value!, { artUri: String(extras?.['path']) }),
      );
      return Promise.resolve();
    };
    await reader.useDefaultMusicIcon(s.context);
    await reader.useDefaultMusicIcon(s.context);
    expect(s.sources.loads).toEqual([DEFAULT_MUSIC_ICON]);
    expect(s.sent).toEqual([ICON_URI]);
    // The new item does not carry the icon's URI, so the icon goes out again, from the file
    // already written.
    s.moveTo(s.tracks[1]!);
    await reader.useDefaultMusicIcon(s.context);
    expect(s.sent).toEqual([ICON_URI, ICON_URI]);
  });

  it('without a handler writes the icon, sends nothing and does not watch', async () => {
    const s = setup();
    // Spreading runs the getter once, so this state is a snapshot. That is enough here, as the
    // call returns before it reads the state.
    const context = { ...s.context, handler: null, state: s.context.state, emit: s.context.emit };
    expect(await new TrackArtworkReader(s.sources).listenArtworkUpdates(context)).toBeNull();
    expect(s.tempFiles.files.has('/tmp/music.png')).toBe(true);
    expect(s.sent).toEqual([]);
  });

  it('keeps a title with path separators inside the temporary directory', async () => {
    // The title mixes both separators and a NUL. Each becomes "_" while the dots stay, since
    // without a separator they cannot climb out of the directory.
    const track = { ...trackItems(1)[0]!, title: '../../etc/pass\\wd\u0000' };
    const s = setup([track]);
    await new TrackArtworkReader(s.sources).updateBackgroundImage(s.context);
    // Map keys keep insertion order, so this also shows the icon is written before the picture.
    expect([...s.tempFiles.files.keys()]).toEqual([
      '/tmp/music.png',
      '/tmp/image.._.._etc_pass_wd_.jpg',
    ]);
    expect(s.statuses.at(-1)).toBe(ActivePlayerStatus.imageChanged.toString());
  });
});

describe('artworkFileName', () => {
  it.each([
    ['Harbour Lights', 'imageHarbour Lights.jpg'],
    ['AC/DC', 'imageAC_DC.jpg'],
    ['..', 'image...jpg'],
    ['a\\b\nc', 'imagea_b_c.jpg'],
    ['', 'image.jpg'],
  ])('%j -> %j', (title, name) => {
    expect(artworkFileName(title)).toBe(name);
  });

  it('cuts a very long title so the name stays within file-system limits', () => {
    // 5 + 200 + 4 gives 209 characters; the limit applies to the title part, not to the whole
    // name.
    expect(artworkFileName('x'.repeat(1000))).toHaveLength('image'.length + 200 + '.jpg'.length);
  });
});
