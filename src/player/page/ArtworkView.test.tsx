/*
 * Renders the artwork view in a player world and drives it by setting state, then looks at what is
 * on screen and which object URLs were made or released. The URL functions are replaced by
 * recorders that share two lists, so the tests can prove that each picture's URL is revoked once
 * and that unrelated state changes make no new one.
 */
import { screen } from '@testing-library/react';
import { ActivePlayerStatus } from '../state';
import { ArtworkView } from './ArtworkView';
import { createPlayerWorld } from './playerViews.testing';

const created: string[] = [];
const revoked: string[] = [];

beforeEach(() => {
  // Emptied in place for each test, which also restarts the numbering of the fake URLs at 0.
  created.length = 0;
  revoked.length = 0;
  // jsdom has no object URLs.
  URL.createObjectURL = () => {
    // Numbered by how many exist already, so the first picture is artwork-0 and its replacement
    // artwork-1.
    const url = `blob:artwork-${created.length}`;
    created.push(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

describe('ArtworkView', () => {
  it.each([
    ['image loading while active', true, ActivePlayerStatus.imageLoading, 'spinner'],
    ['image loading while inactive', false, ActivePlayerStatus.imageLoading, 'nothing'],
    ['image changed while active', true, ActivePlayerStatus.imageChanged, 'picture'],
    ['image changed while inactive', false, ActivePlayerStatus.imageChanged, 'nothing'],
    ['no picture found', true, ActivePlayerStatus.imageError, 'nothing'],
  ])('%s shows %s', async (_case, isActive, activePlayerStatus, shown) => {
    const world = createPlayerWorld();
    world.render(<ArtworkView />);
    await world.set({ isActive, activePlayerStatus, artwork: new Uint8Array([1, 2, 3]) });
    // Reduces the screen to one word; the spinner is looked for first, and "nothing" means neither
    // role was found.
    const seen = screen.queryByRole('progressbar', { name: 'Loading artwork' })
      ? 'spinner'
      : screen.queryByRole('img', { name: 'Artwork' })
        ? 'picture'
        : 'nothing';
    expect(seen).toBe(shown);
  });

  it('shows the picture from an object URL and revokes it when the bytes change and when it goes', async () => {
    const world = createPlayerWorld();
    const view = world.render(<ArtworkView />);
    await world.set({
      isActive: true,
      activePlayerStatus: ActivePlayerStatus.imageChanged,
      artwork: new Uint8Array([1]),
    });
    expect(screen.getByRole('img', { name: 'Artwork' }).getAttribute('src')).toBe('blob:artwork-0');
    // Only the bytes are passed, so the active flag and status from the earlier call must persist
    // for the picture to stay.
    await world.set({ artwork: new Uint8Array([2]) });
    expect(screen.getByRole('img', { name: 'Artwork' }).getAttribute('src')).toBe('blob:artwork-1');
    // The replacement's URL must still be live here, since the image is using it.
    expect(revoked).toEqual(['blob:artwork-0']);
    view.unmount();
    expect(revoked).toEqual(['blob:artwork-0', 'blob:artwork-1']);
  });

  it('keeps the shown picture through states that bring no new bytes', async () => {
    const world = createPlayerWorld();
    world.render(<ArtworkView />);
    const artwork = new Uint8Array([1]);
    await world.set({
      isActive: true,
      activePlayerStatus: ActivePlayerStatus.imageChanged,
      artwork,
    });
    const picture = screen.getByRole('img', { name: 'Artwork' });
    await world.set({ position: 1_000_000 });
    await world.set({ position: 2_000_000 });
    // Compares the element itself, not its source, so a remounted image would fail even with the
    // same URL.
    expect(screen.getByRole('img', { name: 'Artwork' })).toBe(picture);
    expect(created).toEqual(['blob:artwork-0']);
    expect(revoked).toEqual([]);
  });
});
