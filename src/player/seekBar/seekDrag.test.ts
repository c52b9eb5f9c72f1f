/*
 * Checks the rounding and the drag object without React, so the tests call built() themselves
 * where the component would after a commit. Slider values are in milliseconds, positions and
 * durations in microseconds.
 */
import { roundMilliseconds, SeekDrag } from './seekDrag';

const MS = 1000;

describe('roundMilliseconds', () => {
  it.each([
    [2500.5, 2501],
    [2500.4, 2500],
    [-2.5, -3],
    [0, 0],
  ])('%s gives %s', (value, rounded) => {
    expect(roundMilliseconds(value)).toBe(rounded);
  });
});

describe('SeekDrag', () => {
  const duration = 240_000 * MS;

  it('shows the released value for one build, then the reported position', () => {
    const drag = new SeekDrag();
    const seeks: number[] = [];
    drag.drag(1000);
    drag.drag(2500.5);
    // Reports during the drag move neither the slider nor the dragged value.
    expect(drag.sliderValue(9000 * MS, duration).value).toBe(2500.5);
    // A build in the middle of a drag must not clear the dragged value.
    drag.built();
    drag.release(2500.5, (ms) => seeks.push(ms));
    expect(seeks).toEqual([2501]);
    expect(drag.dragging).toBe(false);
    // Only the seek is rounded, to 2501; the slider keeps the raw 2500.5 until built() runs.
    expect(drag.sliderValue(9000 * MS, duration).value).toBe(2500.5);
    drag.built();
    expect(drag.sliderValue(9000 * MS, duration).value).toBe(9000);
  });

  it('takes whole milliseconds of the position and never goes above the maximum', () => {
    const drag = new SeekDrag();
    expect(drag.sliderValue(1999.9 * MS, duration)).toEqual({ value: 1999, max: 240_000 });
    // The engine has no duration yet.
    expect(drag.sliderValue(5000 * MS, 0)).toEqual({ value: 0, max: 0 });
    drag.drag(300_000);
    // The stored 300,000 is capped when read, against the duration of that build.
    expect(drag.sliderValue(0, duration).value).toBe(240_000);
  });

  it('without a seek callback a release only ends the drag', () => {
    const drag = new SeekDrag();
    drag.drag(10);
    drag.release(10, null);
    expect(drag.dragging).toBe(false);
  });
});
