/*
 * Tests how configured tracks become media items, and which states `loadTracks` sends on the way.
 * Shared asset, network and unknown-kind configurations feed the real repository; for other
 * failures a test swaps in a repository whose `buildMediaItems` rejects. `recordingHolder` gathers
 * the states a listener hears, so the order of statuses can be checked as well as the final state.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType, enumValue, type AudioSourceType as SourceType } from '../../config/enums';
import { AudioSourceConfig, TrackInfo, TrackList } from '../../config/tracks';
import { FakeAppLog } from '../../platform/log/fake';
import { StateHolder } from '../../state/StateHolder';
import { initialPlayerState, TracksStatus, type PlayerState } from '../state';
import { loadTracks } from './loadTracks';
import { SocketError } from './trackErrors';
import { createTrackRepository, TrackRepository } from './TrackRepository';

const info = new TrackInfo('Paper Boats', 'Sela Moravec');
/**
 * The spaces around the source must be trimmed before the prefix is added, or they would end up
 * inside the id.
 */
const asset = new AudioSourceConfig(AudioSourceType.assets, ' downloaded_assets/p/a.mp3 ', info);
const network = new AudioSourceConfig(
  AudioSourceType.network,
  ' https://example.com/b.mp3\t',
  info,
);
/**
 * The cast gets a kind outside the declared type as far as `trackId`, which throws for anything
 * but assets and network.
 */
const unknownKind = new AudioSourceConfig(
  enumValue('AudioSourceType', 'radio') as unknown as SourceType,
  'x',
  info,
);

// Every state the page's listeners hear, in order.
function recordingHolder(): { holder: StateHolder<PlayerState>; seen: PlayerState[] } {
  const holder = new StateHolder(initialPlayerState());
  const seen: PlayerState[] = [];
  holder.subscribe((state) => seen.push(state));
  return { holder, seen };
}

describe('TrackRepository.buildMediaItems', () => {
  it('trims sources, prefixes assets and leaves album empty', async () => {
    const items = await createTrackRepository(new TrackList([asset, network])).buildMediaItems();
    expect(items).toEqual([
      {
        id: 'asset:///downloaded_assets/p/a.mp3',
        title: 'Paper Boats',
        album: '',
        artist: 'Sela Moravec',
        playable: true,
      },
      {
        id: 'https://example.com/b.mp3',
        title: 'Paper Boats',
        album: '',
        artist: 'Sela Moravec',
        playable: true,
      },
    ]);
  });

  it('rejects a track of another kind with "Wrong audio type"', async () => {
    // The throw happens inside a synchronous `map`, and `buildMediaItems` turns it into a
    // rejection. One bad track fails the whole list, even though `asset` before it is fine.
    await expect(
      createTrackRepository(new TrackList([asset, unknownKind])).buildMediaItems(),
    ).rejects.toMatchObject({
      name: 'FormatError',
      message: 'Wrong audio type',
    });
  });
});

describe('loadTracks', () => {
  it('loads the items and selects the first, leaving index, queue and current item alone', async () => {
    const { holder, seen } = recordingHolder();
    await loadTracks(holder, new TrackList([asset, network]), { log: new FakeAppLog() });
    expect(seen.map((s) => s.tracksStatus)).toEqual([
      TracksStatus.tracksLoading,
      TracksStatus.tracksLoaded,
    ]);
    expect(holder.state.tracks.map((t) => t.id)).toEqual([
      'asset:///downloaded_assets/p/a.mp3',
      'https://example.com/b.mp3',
    ]);
    expect(holder.state.selectedItem?.id).toBe('asset:///downloaded_assets/p/a.mp3');
    // `loadTracks` sets just the status, the tracks and the selected item, so these fields still
    // hold their initial values.
    expect(holder.state).toMatchObject({
      selectedIndex: 0,
      currentIndex: 0,
      currentItem: null,
      queue: [],
    });
  });

  it('reports an empty list and keeps the tracks it had', async () => {
    const { holder } = recordingHolder();
    await loadTracks(holder, new TrackList([asset]), { log: new FakeAppLog() });
    const loaded = holder.state.tracks;
    await loadTracks(holder, new TrackList([]), { log: new FakeAppLog() });
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    // The empty branch changes status and error only, so the very same list object from the first
    // load is still there.
    expect(holder.state.tracks).toBe(loaded);
    expect(holder.state.error).toMatchObject({
      title: 'No audio tracks found',
      message: 'No audio tracks have been added yet. Please, contact the developer.',
    });
  });

  // Time-outs are recognised by name, not by class, so a plain `Error` renamed like this takes the
  // time-out path.
  const timeout = Object.assign(new Error('timed out'), { name: 'TimeoutError' });
  it.each([
    [
      'a time-out',
      timeout,
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
      false,
    ],
    [
      'a socket failure',
      new SocketError('refused'),
      'Network error',
      'Failed to get audio track. Is the device online?.',
      false,
    ],
    [
      'anything else',
      new RangeError('bad'),
      'Error',
      'There was an error while trying to open audio tracks.',
      true,
    ],
  ])('turns %s into its message', async (_kind, failure, title, message, printed) => {
    const { holder } = recordingHolder();
    const log = new FakeAppLog();
    // Overrides the method on a real repository instance, so the failure comes at the `await`,
    // after the loading state has been sent.
    const failing = (list: TrackList): TrackRepository =>
      Object.assign(new TrackRepository(list), { buildMediaItems: () => Promise.reject(failure) });
    await loadTracks(holder, new TrackList([asset]), { log, createRepository: failing });
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(holder.state.error).toMatchObject({ title, message });
    // Only a failure that is neither a time-out nor a network problem reaches the log, in its
    // `String` form, here "RangeError: bad".
    expect(log.printed).toEqual(printed ? [String(failure)] : []);
  });

  it('prints and reports the wrong-kind error, then a retry goes through loading again', async () => {
    const { holder, seen } = recordingHolder();
    const log = new FakeAppLog();
    await loadTracks(holder, new TrackList([unknownKind]), { log });
    expect(holder.state.error.message).toBe(
      'There was an error while trying to open audio tracks.',
    );
    expect(log.printed).toEqual(['FormatError: Wrong audio type']);
    await loadTracks(holder, new TrackList([asset]), { log });
    // A failed load leaves nothing behind that blocks the next one: the second call sends loading
    // again and ends in loaded.
    expect(seen.map((s) => s.tracksStatus)).toEqual([
      TracksStatus.tracksLoading,
      TracksStatus.tracksError,
      TracksStatus.tracksLoading,
      TracksStatus.tracksLoaded,
    ]);
  });
});
