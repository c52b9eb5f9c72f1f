/*
 * Covers the pure functions that turn a handler's playback state and media item into lock-screen
 * data. Each case starts from one shared playing state and changes only the fields it is about, so
 * an expected value that is not overridden comes from that base. Times go in as microseconds and
 * come out as seconds.
 */
import { describe, expect, it } from 'vitest';
import {
  copyPlaybackState,
  defaultPlaybackState,
  mediaControls,
  type PlaybackStateChanges,
} from './playbackState';
import { positionStateOf, publishedStateOf } from './publishedState';
import { testItem } from './testHandler';

/**
 * The compact indices point into `controls`: 0, 1 and 3 pick previous, pause and next, leaving out
 * stop. The position of 30,000,000 µs is published as 30 s.
 */
const playingState = copyPlaybackState(defaultPlaybackState, {
  processingState: 'ready',
  playing: true,
  controls: [
    mediaControls.skipToPrevious,
    mediaControls.pause,
    mediaControls.stop,
    mediaControls.skipToNext,
  ],
  systemActions: ['seek'],
  androidCompactActionIndices: [0, 1, 3],
  updatePosition: 30_000_000,
});
const item = testItem('asset:///a.mp3', { duration: 180_000_000 });

describe('publishedStateOf', () => {
  it('shows the item, the playing state, the position and the actions of the controls', () => {
    // The actions follow the fixed order of the action table, not that of `controls`, which is why
    // `stop` comes after `nexttrack`. `play` is listed although only a pause button is shown.
    expect(publishedStateOf(playingState, item, 'blob:art')).toEqual({
      active: true,
      metadata: { title: 'Title asset:///a.mp3', artist: 'Artist', album: '', artwork: 'blob:art' },
      playbackState: 'playing',
      positionState: { duration: 180, position: 30, playbackRate: 1 },
      controls: playingState.controls,
      compactActionIndices: [0, 1, 3],
      systemActions: ['seek'],
      actions: [
        'play',
        'pause',
        'previoustrack',
        'nexttrack',
        'stop',
        'seekto',
        'seekbackward',
        'seekforward',
      ],
    });
  });

  it('always offers play, pause, rewind and fast forward', () => {
    // Empty lists do replace the old ones, since the copy skips only null and undefined; what
    // remains is the set that is enabled without any control.
    const state = copyPlaybackState(playingState, {
      controls: [],
      systemActions: [],
    });
    expect(publishedStateOf(state, item, null).actions).toEqual([
      'play',
      'pause',
      'seekbackward',
      'seekforward',
    ]);
  });

  // Outside idle the `playing` flag alone decides: buffering keeps the base's true and shows as
  // playing, while the completed row has to set it to false.
  it.each<[string, PlaybackStateChanges, MediaSessionPlaybackState]>([
    ['paused', { playing: false }, 'paused'],
    ['completed', { processingState: 'completed', playing: false }, 'paused'],
    ['buffering while playing', { processingState: 'buffering' }, 'playing'],
  ])('shows %s as %s', (_, changes, expected) => {
    expect(
      publishedStateOf(copyPlaybackState(playingState, changes), item, null).playbackState,
    ).toBe(expected);
  });

  it('shows nothing and takes no action while idle, but keeps the layout', () => {
    const published = publishedStateOf(
      copyPlaybackState(playingState, { processingState: 'idle' }),
      item,
      null,
    );
    expect(published).toMatchObject({
      metadata: null,
      playbackState: 'none',
      positionState: null,
      actions: [],
    });
    // Controls and compact indices are copied before the idle check, so the notification's layout
    // survives although the lock screen is emptied.
    expect(published.compactActionIndices).toEqual([0, 1, 3]);
  });
});

describe('positionStateOf', () => {
  // Positions are clamped into the track: 200 s of 180 s becomes 180, and −5 µs becomes 0. A
  // missing duration turns into NaN and fails the same finite check as Infinity, while zero fails
  // the check for being above zero.
  it.each<[string, number | undefined, PlaybackStateChanges, unknown]>([
    [
      'clamps a position past the end',
      180_000_000,
      { updatePosition: 200_000_000 },
      { duration: 180, position: 180, playbackRate: 1 },
    ],
    [
      'clamps a negative position',
      180_000_000,
      { updatePosition: -5 },
      { duration: 180, position: 0, playbackRate: 1 },
    ],
    [
      'keeps the speed',
      10_000_000,
      { updatePosition: 0, speed: 1.5 },
      { duration: 10, position: 0, playbackRate: 1.5 },
    ],
    ['has none without a duration', undefined, {}, null],
    ['has none for a zero duration', 0, {}, null],
    ['has none for an endless one', Infinity, {}, null],
    ['has none for a speed of zero', 10_000_000, { speed: 0 }, null],
  ])('%s', (_, duration, changes, expected) => {
    expect(
      positionStateOf(copyPlaybackState(playingState, changes), testItem('x', { duration })),
    ).toEqual(expected);
  });
});
