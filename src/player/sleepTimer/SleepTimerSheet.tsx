import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { DurationPicker } from './DurationPicker';

const SLEEP_TIMER_SHEET_LABEL = 'Sleep timer';

interface SleepTimerSheetProps {
  readonly open: boolean;
  /** Every change of the picker, at once (µs). */
  readonly onPick: (duration: number) => void;
  readonly onOk: () => void;
  /** "Cancel", or the sheet dismissed; a pick made before stays. */
  readonly onClose: () => void;
}

/** The bottom sheet with the duration picker and its "Cancel" and "Ok" buttons. */
export function SleepTimerSheet({ open, onPick, onOk, onClose }: SleepTimerSheetProps): ReactNode {
  // A new content for each opening, so the picker starts at zero every time,
  // also when the sheet reopens before it has finished closing.
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening(opening + 1);
  }
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': SLEEP_TIMER_SHEET_LABEL } }}
    >
      <SleepTimerSheetContent key={opening} onPick={onPick} onOk={onOk} onClose={onClose} />
    </Drawer>
  );
}

function SleepTimerSheetContent({
  onPick,
  onOk,
  onClose,
}: Omit<SleepTimerSheetProps, 'open'>): ReactNode {
  const [picked, setPicked] = useState(0);
  return (
    <Box
      sx={{
        overflowY: 'auto',
        overflowX: 'hidden',
        pt: 0,
        px: 0,
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <DurationPicker
        value={picked}
        onChange={(duration) => {
          setPicked(duration);
          onPick(duration);
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', pb: 1 }}>
        <Button onClick={onClose}>Cancel</Button>
        <Button onClick={onOk}>Ok</Button>
      </Box>
    </Box>
  );
}
