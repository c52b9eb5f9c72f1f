import { act, fireEvent, screen, within } from '@testing-library/react';
import type { LoopMode, ProcessingState } from '../state';
import { AnimationController } from '../page/AnimationController';
import { createPlayerWorld } from '../page/playerViews.testing';
import { PlayerControls } from './PlayerControls';
import { SpeedButton } from './SpeedButton';

/**
 * `tracks` is read from the state once, at this call, so the world has to be loaded or playing
 * first. Rendered earlier, the play button would keep whatever list the state held then.
 */
function renderControls(world: ReturnType<typeof createPlayerWorld>) {
  const animation = new AnimationController(200);
  world.render(
    <>
      <PlayerControls
        trackListAnimation={animation}
        tracks={world.controller.state.tracks}
        page={world.page}
      />
      <SpeedButton />
    </>,
  );
  return animation;
}

/**
 * `getByRole` throws when no button has exactly this name, so looking up 'Pause' or 'Play' is
 * itself a check of which action is on offer.
 */
const button = (name: string): HTMLButtonElement =>
  screen.getByRole<HTMLButtonElement>('button', { name });

async function loadedControls(world = createPlayerWorld()) {
  await world.loaded();
  renderControls(world);
  return world;
}

describe('player controls on an inactive page', () => {
  it('disables repeat and both skips; play starts the service with this list from the selected track', async () => {
    const world = await loadedControls();
    expect(['Repeat', 'Previous track', 'Next track'].map((name) => button(name).disabled)).toEqual(
      [true, true, true],
    );
    // Moves the selection before the press, so that the start index checked below has to come from
    // the selected track.
    act(() => world.controller.selectTrack(2));
    // Another page's playing flag must not turn this press into a pause.
    await world.set({ playing: true });
    expect(button('Play')).toBeTruthy();
    fireEvent.click(button('Play'));
    await world.settle();
    expect(world.player.mediaService.starts).toHaveLength(1);
    expect(world.controller.handler?.startIndex).toBe(2);
    expect(world.controller.state.isActive).toBe(true);
  });

  it('opens the speed menu with every entry disabled', async () => {
    await loadedControls();
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed, 1.0x' }));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toHaveLength(8);
    // Menu entries show their disabled state in an attribute, so it is compared with the text
    // 'true', unlike the boolean `disabled` property read from the skip buttons.
    expect(entries.every((entry) => entry.getAttribute('aria-disabled') === 'true')).toBe(true);
  });
});

describe('player controls on the active page', () => {
  async function playingAt(index: number) {
    const world = createPlayerWorld();
    await world.playing(index);
    renderControls(world);
    return world;
  }

  it.each([
    ['the first track', 0, [true, false]],
    ['a middle track', 1, [false, false]],
    ['the last track', -1, [false, true]],
  ])('on %s: previous and next disabled %j', async (_case, at, disabled) => {
    const world = createPlayerWorld();
    await world.loaded();
    // The table is built before any tracks are loaded, so the last track is written as -1 and
    // resolved here: with 3 tracks, 3 + -1 gives index 2.
    const index = at < 0 ? world.controller.state.tracks.length + at : at;
    await world.playing(index);
    renderControls(world);
    expect([button('Previous track').disabled, button('Next track').disabled]).toEqual(disabled);
  });

  it('skips to the next track through the handler and pauses while playing', async () => {
    const world = await playingAt(0);
    // Taken before the press, so the skip has to reach the engine that was already playing.
    const engine = world.player.engines.last;
    fireEvent.click(button('Next track'));
    await world.settle();
    expect(engine.callsOf('seekToNext')).toHaveLength(1);
    expect(world.controller.state.currentIndex).toBe(1);
    fireEvent.click(button('Pause'));
    await world.settle();
    expect(world.controller.state.playing).toBe(false);
    expect(button('Play')).toBeTruthy();
  });

  // Each row holds the mode before the press, the mode expected after it and the engine's
  // argument. From 'all' a press goes to 'off', not to 'one': the button switches repeat off from
  // either repeating mode.
  it.each<[LoopMode, LoopMode, string]>([
    ['off', 'one', 'one'],
    ['one', 'off', 'off'],
    ['all', 'off', 'off'],
  ])('repeat pressed at %s gives %s and engine loop mode %s', async (from, to, engineMode) => {
    const world = await playingAt(0);
    await world.set({ loopMode: from });
    const engine = world.player.engines.last;
    fireEvent.click(button('Repeat'));
    await world.settle();
    expect(world.controller.state.loopMode).toBe(to);
    expect(engine.callsOf('setLoopMode').at(-1)?.args).toEqual([engineMode]);
    expect(button('Repeat').getAttribute('aria-pressed')).toBe(String(to !== 'off'));
  });

  it.each<[ProcessingState, boolean]>([
    ['loading', true],
    ['buffering', true],
    ['ready', false],
  ])('with processing state %s the ring spins: %s', async (processingState, spins) => {
    const world = await playingAt(0);
    await world.set({ processingState });
    // The ring is drawn in both cases but is named 'Loading' only while it spins; at rest it is
    // hidden from assistive technology, so this query gives null.
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(spins);
  });

  it('changes speed from the menu; the label follows the controller', async () => {
    const world = await playingAt(0);
    // Looked up afresh by the fixed start of its name, since the rest changes with the speed.
    const speed = () => screen.getByRole('button', { name: /^Change playback speed, / });
    fireEvent.click(speed());
    fireEvent.click(screen.getByRole('menuitem', { name: '1.25x' }));
    await world.settle();
    expect(world.controller.state.speed).toBe(1.25);
    expect(world.player.engines.last.callsOf('setSpeed').at(-1)?.args).toEqual([1.25]);
    expect(speed().textContent).toBe('1.25x');
    // Its name holds what it shows, for voice control.
    expect(speed().getAttribute('aria-label')).toBe('Change playback speed, 1.25x');
    // Set through the controller this time, not the menu, to show that the label follows state.
    // Whole speeds keep one decimal: 1 is shown as '1.0x', not '1x'.
    act(() => world.controller.changeSpeed(1.0));
    await world.settle();
    expect(speed().textContent).toBe('1.0x');
    act(() => world.controller.changeSpeed(2.0));
    await world.settle();
    expect(speed().textContent).toBe('2.0x');
  });
});
