import {
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';

/** How far a drag moves for one step, in CSS pixels: one row of the wheel. */
const ROW_HEIGHT = 36;
const PAGE_STEP = 10;
/** Movement below this (px) is still a tap. */
const DRAG_SLOP = 6;

interface SpinColumnProps {
  /** The accessible name, e.g. "Hours". */
  readonly name: string;
  /** The unit shown beside the value, e.g. "hours". */
  readonly unit: string;
  readonly value: number;
  readonly max: number;
  readonly onChange: (value: number) => void;
}

// Material's chevron paths.
const UP_PATH = 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z';
const DOWN_PATH = 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z';

function Chevron({ path }: { path: string }): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/**
 * One column of the duration picker: a wheel showing the value between its
 * neighbours. Arrow keys, Page Up/Down, Home/End, the mouse wheel, a vertical
 * drag, a tap on a neighbour or the step buttons change it; it stays within 0..max.
 */
export function SpinColumn({ name, unit, value, max, onChange }: SpinColumnProps): ReactNode {
  const drag = useRef<{ pointerId: number; startY: number; startValue: number } | null>(null);
  const set = (next: number): void => {
    const clamped = Math.min(max, Math.max(0, next));
    if (clamped !== value) onChange(clamped);
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    const next: Record<string, number> = {
      ArrowUp: value + 1,
      ArrowDown: value - 1,
      PageUp: value + PAGE_STEP,
      PageDown: value - PAGE_STEP,
      Home: 0,
      End: max,
    };
    const target = next[event.key];
    if (target === undefined) return;
    event.preventDefault();
    set(target);
  };
  const onWheel = (event: WheelEvent): void => {
    if (event.deltaY !== 0) set(value + (event.deltaY < 0 ? 1 : -1));
  };
  // Dragging down brings the value above into the middle, as on a wheel. The
  // pointer is captured only once it moves, so a tap still reaches a neighbour.
  const onPointerDown = (event: PointerEvent): void => {
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startValue: value };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const moved = event.clientY - current.startY;
    if (Math.abs(moved) >= DRAG_SLOP && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    set(current.startValue + Math.trunc(moved / ROW_HEIGHT));
  };
  const onPointerEnd = (event: PointerEvent): void => {
    if (drag.current?.pointerId === event.pointerId) drag.current = null;
  };

  const neighbour = (shown: number): ReactNode => (
    <Box
      aria-hidden="true"
      onClick={() => set(shown)}
      sx={{ height: ROW_HEIGHT, lineHeight: `${ROW_HEIGHT}px`, opacity: 0.4, cursor: 'pointer' }}
    >
      {shown >= 0 && shown <= max ? shown : ''}
    </Box>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 72 }}>
      <IconButton
        tabIndex={-1}
        aria-label={`Increase ${name.toLowerCase()}`}
        disabled={value >= max}
        onClick={() => set(value + 1)}
      >
        <Chevron path={UP_PATH} />
      </IconButton>
      <Box
        role="spinbutton"
        tabIndex={0}
        aria-label={name}
        aria-valuenow={value}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuetext={`${value} ${unit}`}
        onKeyDown={onKeyDown}
        onWheel={onWheel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{
          textAlign: 'center',
          touchAction: 'none',
          userSelect: 'none',
          fontVariantNumeric: 'tabular-nums',
          fontSize: 20,
          borderRadius: 1,
          '&:focus-visible': { outline: '2px solid', outlineOffset: 2 },
        }}
      >
        {neighbour(value + 1)}
        <Box
          sx={{
            height: ROW_HEIGHT,
            lineHeight: `${ROW_HEIGHT}px`,
            fontWeight: 500,
            borderTop: '1px solid',
            borderBottom: '1px solid',
            borderColor: 'divider',
            whiteSpace: 'nowrap',
          }}
        >
          {value}{' '}
          <Box component="span" sx={{ fontSize: 14 }}>
            {unit}
          </Box>
        </Box>
        {neighbour(value - 1)}
      </Box>
      <IconButton
        tabIndex={-1}
        aria-label={`Decrease ${name.toLowerCase()}`}
        disabled={value <= 0}
        onClick={() => set(value - 1)}
      >
        <Chevron path={DOWN_PATH} />
      </IconButton>
    </Box>
  );
}
