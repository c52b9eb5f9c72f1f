import { memo, useCallback, useId, useRef, useState, type ReactNode, type RefObject } from 'react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import { useBackGuard } from '../../navigation/navigator';
import { usePlayerController, usePlayerStateWhen } from '../page/usePlayerState';
import { speedNeedsRebuild } from './controlConditions';
import { SPEED_ENTRIES, speedLabel } from './speedLabels';

const LABEL_SX = { minWidth: 0, p: 1, color: 'inherit', font: 'inherit' };
const ENTRY_SX = { minHeight: 48 };
const MENU_ORIGIN = { vertical: 'top', horizontal: 'left' } as const;

interface SpeedLabelProps {
  label: string;
  anchor: RefObject<HTMLButtonElement | null>;
  menuId: string;
  open: boolean;
  onOpen: () => void;
}

// The label and the menu redraw apart: a change of `isActive` alone gives the
// label nothing new, a change of speed gives the closed menu nothing new.
const SpeedLabel = memo(function SpeedLabel({
  label,
  anchor,
  menuId,
  open,
  onOpen,
}: SpeedLabelProps): ReactNode {
  return (
    <Tooltip title="Change playback speed">
      {/* Named with what it shows too, so a voice command saying the label finds it. */}
      <Button
        ref={anchor}
        aria-label={`Change playback speed, ${label}`}
        aria-haspopup="menu"
        aria-controls={open ? menuId : undefined}
        aria-expanded={open}
        onClick={onOpen}
        sx={LABEL_SX}
      >
        {label}
      </Button>
    </Tooltip>
  );
});

interface SpeedMenuProps {
  anchor: HTMLButtonElement | null;
  menuId: string;
  open: boolean;
  enabled: boolean;
  background: string;
  onClose: () => void;
  onChoose: (speed: number) => void;
}

const SpeedMenu = memo(function SpeedMenu({
  anchor,
  menuId,
  open,
  enabled,
  background,
  onClose,
  onChoose,
}: SpeedMenuProps): ReactNode {
  return (
    <Menu
      id={menuId}
      anchorEl={anchor}
      open={open}
      onClose={onClose}
      anchorOrigin={MENU_ORIGIN}
      transformOrigin={MENU_ORIGIN}
      slotProps={{ paper: { sx: { backgroundColor: background } } }}
    >
      {SPEED_ENTRIES.map((entry) => (
        <MenuItem
          key={entry.value}
          disabled={!enabled}
          sx={ENTRY_SX}
          onClick={() => onChoose(entry.value)}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
});

/** The speed label that opens the speed menu; entries work only while the page plays its list. */
export const SpeedButton = memo(function SpeedButton(): ReactNode {
  const state = usePlayerStateWhen(speedNeedsRebuild);
  const controller = usePlayerController();
  const scheme = useTheme().marobel.scheme;
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The open menu is a step of its own: the back key closes it, not the page.
  useBackGuard(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  const menuId = useId();
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  const onChoose = useCallback(
    (speed: number) => {
      setOpen(false);
      controller.changeSpeed(speed);
    },
    [controller],
  );
  return (
    <div style={{ padding: 8 }}>
      <SpeedLabel
        label={speedLabel(state.speed)}
        anchor={anchor}
        menuId={menuId}
        open={open}
        onOpen={onOpen}
      />
      <SpeedMenu
        anchor={anchor.current}
        menuId={menuId}
        open={open}
        enabled={state.isActive}
        background={argbToCss(scheme.background)}
        onClose={onClose}
        onChoose={onChoose}
      />
    </div>
  );
});
