import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { US_PER_SECOND } from './microseconds';
import { SpinColumn } from './SpinColumn';

// Each column: its name, the unit shown, its largest value and how many seconds one step is.
const COLUMNS = [
  { name: 'Hours', unit: 'hours', max: 23, seconds: 3600 },
  { name: 'Minutes', unit: 'min', max: 59, seconds: 60 },
  { name: 'Seconds', unit: 'sec', max: 59, seconds: 1 },
] as const;

interface DurationPickerProps {
  /** µs, whole seconds. */
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/** An hours, minutes and seconds picker in steps of 1 min and 1 s. */
export function DurationPicker({ value, onChange }: DurationPickerProps): ReactNode {
  const total = Math.trunc(value / US_PER_SECOND);
  const parts = COLUMNS.map((column) => Math.trunc(total / column.seconds) % (column.max + 1));
  return (
    <Box
      role="group"
      aria-label="Duration"
      sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 1 }}
    >
      {COLUMNS.map((column, index) => (
        <SpinColumn
          key={column.name}
          name={column.name}
          unit={column.unit}
          value={parts[index] ?? 0}
          max={column.max}
          onChange={(part) => {
            const next = parts.map((current, at) => (at === index ? part : current));
            const seconds = COLUMNS.reduce(
              (sum, { seconds }, at) => sum + seconds * (next[at] ?? 0),
              0,
            );
            onChange(seconds * US_PER_SECOND);
          }}
        />
      ))}
    </Box>
  );
}
