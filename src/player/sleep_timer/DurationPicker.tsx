/*
 * Splits a µs duration into hours, minutes and seconds for three spin columns, and joins them
 * again when one column changes. It keeps no state: a change goes to `onChange` as a full new
 * duration, and the columns get new numbers once the parent passes that value back.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SpinColumn } from './SpinColumn';

const US_PER_SECOND = 1_000_000;
const MAX_HOURS = 23;

interface DurationPickerProps {
  /** µs, whole seconds. */
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/** An hours, minutes and seconds picker in steps of 1 min and 1 s. */
export function DurationPicker({ value, onChange }: DurationPickerProps): ReactNode {
  const total = Math.trunc(value / US_PER_SECOND);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = total % 60;
  // With 3725 s shown (1, 2, 5), setting minutes to 10 sends 1 * 3600 + 10 * 60 + 5 = 4205 s, in
  // µs.
  const change = (h: number, m: number, s: number): void =>
    onChange((h * 3600 + m * 60 + s) * US_PER_SECOND);
  return (
    <Box
      role="group"
      aria-label="Duration"
      sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 1 }}
    >
      <SpinColumn
        name="Hours"
        unit="hours"
        value={hours}
        max={MAX_HOURS}
        onChange={(h) => change(h, minutes, seconds)}
      />
      <SpinColumn
        name="Minutes"
        unit="min"
        value={minutes}
        max={59}
        onChange={(m) => change(hours, m, seconds)}
      />
      <SpinColumn
        name="Seconds"
        unit="sec"
        value={seconds}
        max={59}
        onChange={(s) => change(hours, minutes, s)}
      />
    </Box>
  );
}
