/*
 * Renders one picker column with a fixed value and checks what it reports for keys, buttons and
 * the wheel. The mock callback never feeds a new value back, so every input in a test starts from
 * the same number.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SpinColumn } from './SpinColumn';

function column(value: number, max = 59) {
  const onChange = vi.fn();
  render(<SpinColumn name="Minutes" unit="min" value={value} max={max} onChange={onChange} />);
  return { onChange, spin: screen.getByRole('spinbutton', { name: 'Minutes' }) };
}

describe('SpinColumn', () => {
  it('tells its value to assistive technology', () => {
    const { spin } = column(7);
    const attributes = ['aria-valuenow', 'aria-valuemin', 'aria-valuemax', 'aria-valuetext'];
    expect(attributes.map((name) => spin.getAttribute(name))).toEqual(['7', '0', '59', '7 min']);
  });

  it.each([
    ['ArrowUp', 7, 8],
    ['ArrowDown', 7, 6],
    ['PageUp', 7, 17],
    ['PageDown', 17, 7],
    ['Home', 7, 0],
    ['End', 7, 59],
    ['PageUp', 55, 59],
    ['PageDown', 3, 0],
  ])('%s from %i picks %i', (key, value, picked) => {
    const { spin, onChange } = column(value);
    fireEvent.keyDown(spin, { key });
    // Page steps are 10 but clamped to the range: from 55 the target 65 becomes 59, and from 3 the
    // target -7 becomes 0.
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it.each([
    ['ArrowUp', 59],
    ['ArrowDown', 0],
  ])('%s at the end of the range picks nothing', (key, value) => {
    const { spin, onChange } = column(value);
    fireEvent.keyDown(spin, { key });
    // The clamped target equals the current value, and an unchanged value is not reported.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('steps with its buttons and the mouse wheel', () => {
    const { spin, onChange } = column(7);
    fireEvent.click(screen.getByRole('button', { name: 'Increase minutes' }));
    fireEvent.click(screen.getByRole('button', { name: 'Decrease minutes' }));
    fireEvent.wheel(spin, { deltaY: -40 });
    // The wheel gives 8, not 7, because the value is still 7; a negative deltaY counts up.
    expect(onChange.mock.calls).toEqual([[8], [6], [8]]);
  });
});
