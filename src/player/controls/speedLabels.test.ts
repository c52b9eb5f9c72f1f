import { SPEED_ENTRIES, speedLabel } from './speedLabels';

describe('speed labels', () => {
  it.each([
    [1.0, '1.0x'],
    [2.0, '2.0x'],
    [1.25, '1.25x'],
    [0.5, '0.5x'],
    [0.25, '0.25x'],
  ])('speed %s reads %s on the button', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });

  it('offers eight speeds, the last written "2x"', () => {
    expect(SPEED_ENTRIES.map((entry) => entry.label)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
  });
});
