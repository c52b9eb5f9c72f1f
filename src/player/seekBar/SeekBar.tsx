/*
 * Draws a seek slider in milliseconds from a position and duration in microseconds. A move goes
 * into a SeekDrag object and forces a render; the release hands the rounded value back to the
 * caller in microseconds. The labels follow the reported position even while the thumb is being
 * dragged.
 */
import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../pages/scaffold';
import { SeekDrag } from './seekDrag';
import { durationTextWithoutFraction } from './timeText';

interface SeekBarProps {
  /** µs. */
  duration: number;
  /** µs. */
  position: number;
  /** Takes a position in µs. */
  onSeek: ((position: number) => void) | null;
}

/** A seek slider with the elapsed time at its lower left and the remaining time at its lower right. */
export function SeekBar({ duration, position, onSeek }: SeekBarProps): ReactNode {
  // Kept in state so that one drag object lives across renders; a new one each render would lose
  // the dragged value.
  const [drag] = useState(() => new SeekDrag());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const textTheme = useTheme().marobel.textTheme;
  const { value, max } = drag.sliderValue(position, duration);
  // Has no dependency list, so it runs after every commit; a released value is dropped only once
  // it has been drawn.
  useLayoutEffect(() => drag.built());
  const label = textStyleCss(textTheme.bodySmall);
  const elapsed = durationTextWithoutFraction(position);
  const remaining = durationTextWithoutFraction(duration - position);
  return (
    <div style={{ position: 'relative', overflow: 'hidden', padding: '0 24px 16px' }}>
      <Slider
        aria-label="Seek"
        value={value}
        min={0}
        max={max}
        step={1}
        shiftStep={10_000}
        disabled={false}
        getAriaValueText={(ms) => durationTextWithoutFraction(ms * 1000)}
        onChange={(_event, next) => {
          drag.drag(next);
          // The drag object is not React state, so without this the thumb would not follow the
          // move.
          rebuild();
        }}
        onChangeCommitted={(_event, final) =>
          drag.release(final, onSeek === null ? null : (ms) => onSeek(ms * 1000))
        }
        sx={{ display: 'block' }}
      />
      <span
        data-testid="remaining-time"
        style={{ ...label, position: 'absolute', right: 16, bottom: 0 }}
      >
        {remaining}
      </span>
      <span
        data-testid="elapsed-time"
        style={{ ...label, position: 'absolute', left: 16, bottom: 0 }}
      >
        {elapsed}
      </span>
    </div>
  );
}
