import { copyMediaItem } from '../../platform/mediaService/MediaItem';
import { initialPlayerState, type PlayerStateChanges } from '../state';
import { trackItems } from '../testing/fixtures';
import { canSkip } from './skipAction';

const queue = trackItems(3);
const [first, middle, last] = queue;
const active = { isActive: true, queue };

describe('canSkip', () => {
  it.each<[string, PlayerStateChanges, boolean, boolean]>([
    ['inactive, a middle track current', { queue, currentItem: middle }, false, false],
    ['first track current', { ...active, currentItem: first }, false, true],
    ['a middle track current', { ...active, currentItem: middle }, true, true],
    ['last track current', { ...active, currentItem: last }, true, false],
    ['a one-track queue', { isActive: true, queue: [first!], currentItem: first }, false, false],
    ['no current item', { ...active }, false, false],
    ['an empty queue', { isActive: true, queue: [], currentItem: middle }, false, false],
    [
      'a copy of the first item (same id)',
      { ...active, currentItem: copyMediaItem(first!, { duration: 5 }) },
      false,
      true,
    ],
  ])('%s: previous %s, next %s', (_case, changes, previous, next) => {
    const state = initialPlayerState().copyWith(changes);
    expect([canSkip(state, 'previous'), canSkip(state, 'next')]).toEqual([previous, next]);
  });
});
