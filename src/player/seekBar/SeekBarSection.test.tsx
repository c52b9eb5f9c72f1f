/*
 * Renders the section in a fake player world and reads the slider's ARIA values and the two time
 * labels. The table covers how a reported state is shown; the last test follows one key press from
 * the slider to the controller and back. Player state is in microseconds, slider values in
 * milliseconds.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createPlayerWorld } from '../page/playerViews.testing';
import { SeekBarSection } from './SeekBarSection';

const S = 1_000_000;
const slider = () => screen.getByRole('slider', { name: 'Seek' });
const labels = () => [
  screen.getByTestId('elapsed-time').textContent,
  screen.getByTestId('remaining-time').textContent,
];

async function section(changes: Parameters<ReturnType<typeof createPlayerWorld>['set']>[0]) {
  const world = createPlayerWorld();
  world.render(<SeekBarSection />);
  // The state is changed after the render, so the section has to pick it up through its rebuild
  // condition.
  await world.set(changes);
  return world;
}

describe('SeekBarSection', () => {
  it.each([
    [
      'inactive: at rest at zero',
      { isActive: false, position: 9 * S, duration: 60 * S },
      0,
      0,
      ['00:00', '00:00'],
    ],
    [
      'no duration yet: at zero, remaining without sign',
      { isActive: true, position: 5 * S, duration: 0 },
      0,
      0,
      ['00:05', '00:05'],
    ],
    [
      '3:25.9 of 4:00',
      { isActive: true, position: 205.9 * S, duration: 240 * S },
      205_900,
      240_000,
      ['03:25', '00:34'],
    ],
    [
      'the start of 1 h 2 min',
      { isActive: true, position: 0, duration: 3720 * S },
      0,
      3_720_000,
      ['00:00', '1:02:00'],
    ],
  ])('%s', async (_case, changes, value, max, shown) => {
    await section(changes);
    expect([
      Number(slider().getAttribute('aria-valuenow')),
      Number(slider().getAttribute('aria-valuemax')),
    ]).toEqual([value, max]);
    // With no duration, remaining is 0 - 5 s, which reads 00:05 because the sign is dropped.
    expect(labels()).toEqual(shown);
  });

  it('seeks where the slider was released, shows that value for one build, then the position', async () => {
    const world = await section({ isActive: true, position: 10 * S, duration: 60 * S });
    const seek = vi.spyOn(world.controller, 'seek');
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    // One step is 1 ms: 10,000 ms becomes 10,001 ms, times 1000 for the controller.
    expect(seek).toHaveBeenCalledWith(10_001_000);
    // A key press is a move and a release at once: its build shows the value...
    expect(slider().getAttribute('aria-valuenow')).toBe('10001');
    // ...and the next build the reported position.
    await world.set({ position: 10.6 * S });
    expect(slider().getAttribute('aria-valuenow')).toBe('10600');
    // 60 s - 10.6 s leaves 49.4 s, cut to 00:49.
    expect(labels()).toEqual(['00:10', '00:49']);
  });
});
