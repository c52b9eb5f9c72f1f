/*
 * Pins the split between icons and overflow menu on both sides of the limit: three actions all
 * stay icons, while a fourth moves the third into the menu too.
 */
import { layoutActions } from './layoutActions';

describe('layoutActions', () => {
  it.each([
    { count: 0, icons: [], overflow: [] },
    { count: 1, icons: ['a0'], overflow: [] },
    { count: 3, icons: ['a0', 'a1', 'a2'], overflow: [] },
    { count: 4, icons: ['a0', 'a1'], overflow: ['a2', 'a3'] },
    { count: 6, icons: ['a0', 'a1'], overflow: ['a2', 'a3', 'a4', 'a5'] },
  ])('$count actions give icons $icons and menu $overflow', ({ count, icons, overflow }) => {
    const actions = Array.from({ length: count }, (_, i) => `a${i}`);
    expect(layoutActions(actions)).toEqual({ icons, overflow });
  });
});
