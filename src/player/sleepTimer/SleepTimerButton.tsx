import { memo, useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../../config/color';
import { materialIcon } from '../../config/icon';
import { useBackGuard } from '../../navigation/navigator';
import { IconGlyph } from '../../pages/icons';
import { useHolder, useHolderSelector } from '../../state';
import { playerControllerToken } from '../controller';
import { SleepTimer } from './SleepTimer';
import { SleepTimerSheet } from './SleepTimerSheet';
import { sleepTimerLabel } from './sleepTimerLabel';

export const SLEEP_TIMER_LABEL = 'Sleep timer';
const IDLE_ICON = materialIcon(0xe42f);
const RUNNING_ICON = materialIcon(0xe139);

// The closed sheet has nothing to show for the button's own redraws.
const Sheet = memo(SleepTimerSheet);

/**
 * The sleep-timer button of the player page's bottom row; it finds the page's
 * controller itself. While the page owns the playback it opens the picker
 * sheet, and "Ok" counts the picked time down once a second, then pauses the
 * page's playback. Pressing it while it runs cancels the countdown.
 */
export function SleepTimerButton(): ReactNode {
  const controller = useHolder(playerControllerToken);
  const isActive = useHolderSelector(controller, (state) => state.isActive);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  const [timer] = useState(
    () => new SleepTimer({ onChange: rebuild, onTimeUp: () => controllerRef.current.pause() }),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const isActiveRef = useRef(isActive);
  isActiveRef.current = isActive;
  const onPick = useCallback((duration: number) => timer.pick(duration), [timer]);
  const onOk = useCallback(() => {
    // The sheet may still be closing after the page lost the playback.
    if (isActiveRef.current) timer.start();
    setSheetOpen(false);
  }, [timer]);
  const onClose = useCallback(() => setSheetOpen(false), []);
  const outline = argbToCss(argbWithOpacity(useTheme().marobel.scheme.onBackground, 0.5));

  // No countdown, and no sheet to start one, for a page that does not own the playback.
  useEffect(() => {
    if (isActive) return;
    timer.cancel();
    setSheetOpen(false);
  }, [isActive, timer]);
  // The sheet stands over the page as a modal would: back closes it, not the page.
  useBackGuard(() => {
    if (!sheetOpen) return false;
    setSheetOpen(false);
    return true;
  });
  // Leaving the page stops the countdown without pausing.
  useEffect(() => () => timer.dispose(), [timer]);

  const running = timer.running;
  return (
    <>
      <Button
        variant="text"
        disabled={!isActive}
        startIcon={<IconGlyph icon={running ? RUNNING_ICON : IDLE_ICON} />}
        onClick={running ? () => timer.cancel() : () => setSheetOpen(true)}
        sx={{ border: `0.3px solid ${outline}`, borderRadius: '3px' }}
      >
        {running ? sleepTimerLabel(timer.remaining) : SLEEP_TIMER_LABEL}
      </Button>
      <Sheet open={sheetOpen} onPick={onPick} onOk={onOk} onClose={onClose} />
    </>
  );
}
