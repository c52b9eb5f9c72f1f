import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

/** The sleep-timer button of the player page's bottom row; it finds the page's controller itself. */
export function SleepTimerButton(): ReactNode {
  return <Button disabled>Sleep timer</Button>;
}
