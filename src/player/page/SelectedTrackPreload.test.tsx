/*
 * Takes the preload through one page's life: tracks loaded, another selected, playback started and
 * stopped, then unmounted.
 */
import { createPlayerWorld } from './playerViews.testing';
import { SelectedTrackPreload } from './SelectedTrackPreload';

describe('SelectedTrackPreload', () => {
  it('fetches the selected track ahead while the page does not play, and lets go once it does', async () => {
    const world = createPlayerWorld();
    const preload = world.player.mediaPreload;
    const unmount = world.render(<SelectedTrackPreload preload={preload} />).unmount;
    await world.loaded();
    const [first, second] = world.controller.state.tracks;
    await vi.waitFor(() => expect(preload.current).toBe(first?.id));

    await world.set({ selectedIndex: 1, selectedItem: second ?? null });
    await vi.waitFor(() => expect(preload.current).toBe(second?.id));

    await world.set({ isActive: true });
    // No waiting here: the effect's cleanup clears at once, while a fetch first waits for an idle
    // moment.
    expect(preload.current).toBeNull();
    await world.set({ isActive: false });
    await vi.waitFor(() => expect(preload.current).toBe(second?.id));

    unmount();
    expect(preload.current).toBeNull();
    // The second id stands twice because playing dropped it and stopping asked for it again.
    expect(preload.requested).toEqual([first?.id, second?.id, second?.id]);
  });
});
