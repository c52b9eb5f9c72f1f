/*
 * Pins down how page states are copied and compared: none values in a copy keep the old field,
 * media items count by id alone, artwork by its bytes, and errors by identity. The equality cases
 * derive a copy from the shared `loaded` state and compare the two. One case runs states through a
 * `StateHolder`, where the same equality decides which emits reach a listener.
 */
import { StateHolder } from '../../state/StateHolder';
import { ActivePlayerStatus, TracksStatus } from './enums';
import { ErrorInfo } from './ErrorInfo';
import {
  copyMediaItem,
  mediaItemEquals,
  type MediaItem,
} from '../../platform/mediaService/MediaItem';
import { copyPlayerState, initialPlayerState, type PlayerState } from './PlayerState';

function item(id: string, changes: Partial<MediaItem> = {}): MediaItem {
  return { id, title: id, album: '', artist: 'A', playable: true, ...changes };
}

/**
 * Artwork and current item are filled in so that a copy which wrongly cleared them would differ
 * from this state.
 */
const loaded = copyPlayerState(initialPlayerState(), {
  tracks: [item('a'), item('b')],
  queue: [item('a'), item('b')],
  currentItem: item('a'),
  selectedItem: item('a'),
  tracksStatus: TracksStatus.tracksLoaded,
  artwork: new Uint8Array([1, 2, 3]),
});

describe('copyPlayerState', () => {
  it('keeps fields not given, or given as none', () => {
    // Both `null` and `undefined` are tried, as either counts as not given; a copy therefore
    // cannot clear the artwork this way.
    const copy = copyPlayerState(loaded, {
      artwork: null,
      currentItem: undefined,
      position: 5_000_000,
    });
    expect(copy.artwork).toBe(loaded.artwork);
    expect(copy.currentItem).toBe(loaded.currentItem);
    expect(copy.position).toBe(5_000_000);
    expect(copy.tracks).toBe(loaded.tracks);
  });

  it('starts from the initial values', () => {
    expect(initialPlayerState()).toMatchObject({
      loopMode: 'off',
      tracks: [],
      queue: [],
      currentItem: null,
      selectedItem: null,
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      activePlayerStatus: ActivePlayerStatus.initial,
      processingState: 'idle',
      isActive: false,
      playing: false,
      duration: 0,
      error: { title: '', message: '' },
      tracksStatus: TracksStatus.initial,
      artwork: null,
      speed: 1,
    });
  });
});

describe('PlayerState equality', () => {
  it.each([
    [
      'same-id current item with another duration and art',
      { currentItem: item('a', { duration: 9, artUri: 'x' }) },
      true,
    ],
    [
      'track list rebuilt with the same ids',
      { tracks: [item('a', { title: 'other' }), item('b')] },
      true,
    ],
    ['equal artwork in a new buffer', { artwork: new Uint8Array([1, 2, 3]) }, true],
    ['other artwork bytes', { artwork: new Uint8Array([1, 2, 4]) }, false],
    ['current item with another id', { currentItem: item('b') }, false],
    ['queue with another order', { queue: [item('b'), item('a')] }, false],
    ['position', { position: 1 }, false],
    ['speed', { speed: 1.5 }, false],
    ['loop mode', { loopMode: 'all' as const }, false],
    ['a new error with the same texts', { error: new ErrorInfo('', '') }, false],
  ])('%s → equal %s', (_name, changes, equal) => {
    const copy = copyPlayerState(loaded, changes);
    expect(copy.equals(loaded)).toBe(equal);
    // Equal states must share a hash code; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(copy.hashCode()).toBe(loaded.hashCode());
  });

  it('is what a state holder uses to drop repeats', async () => {
    const holder = new StateHolder<PlayerState>(initialPlayerState());
    const heard: PlayerState[] = [];
    holder.subscribe((state) => heard.push(state));
    holder.emit(loaded);
    holder.emit(copyPlayerState(loaded, { currentItem: item('a', { duration: 42 }) }));
    holder.emit(copyPlayerState(loaded, { error: new ErrorInfo('Error', 'Failed') }));
    holder.emit(copyPlayerState(holder.state, { error: new ErrorInfo('Error', 'Failed') }));
    // Lets listeners that are told in a microtask run before the count.
    await Promise.resolve();
    // Four emits, three heard: `loaded`, then two errors with the same texts, each a new object.
    // The copy that changes only the item's duration equals `loaded` and is dropped.
    expect(heard).toHaveLength(3);
  });
});

describe('media items', () => {
  it('are equal by id', () => {
    expect(mediaItemEquals(item('a'), item('a', { title: 'x' }))).toBe(true);
    expect(mediaItemEquals(item('a'), item('b'))).toBe(false);
    // `null` and `undefined` both stand for no item and equal each other, but not a real item.
    expect(mediaItemEquals(null, undefined)).toBe(true);
    expect(mediaItemEquals(item('a'), null)).toBe(false);
  });

  it('copy keeps fields given as none', () => {
    const copy = copyMediaItem(item('a', { artUri: 'file:///art' }), {
      duration: 10,
      artUri: null,
    });
    expect(copy).toEqual(item('a', { artUri: 'file:///art', duration: 10 }));
  });
});

it('ErrorInfo equals only itself', () => {
  const error = new ErrorInfo('t', 'm');
  // Two separate copies sharing one error object are equal, so it is the error's identity that
  // counts, not the state's.
  expect(copyPlayerState(loaded, { error }).equals(copyPlayerState(loaded, { error }))).toBe(true);
  expect(error).not.toBe(new ErrorInfo('t', 'm'));
});
