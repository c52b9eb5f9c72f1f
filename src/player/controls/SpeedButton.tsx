import { memo, useId, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import { usePlayerController, usePlayerStateWhen } from '../page/usePlayerState';
import { speedNeedsRebuild } from './controlConditions';
import { SPEED_ENTRIES, speedLabel } from './speedLabels';

/** The speed label that opens the speed menu; entries work only while the page plays its list. */
export const SpeedButton = memo(function SpeedButton(): ReactNode {
  const state = usePlayerStateWhen(speedNeedsRebuild);
  const controller = usePlayerController();
  const scheme = useTheme().marobel.scheme;
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  return (
    <div style={{ padding: 8 }}>
      <Tooltip title="Change playback speed">
        <Button
          ref={anchor}
          aria-haspopup="menu"
          aria-controls={open ? menuId : undefined}
          aria-expanded={open}
          onClick={() => setOpen(true)}
          sx={{ minWidth: 0, p: 1, color: 'inherit', font: 'inherit' }}
        >
          {speedLabel(state.speed)}
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor.current}
        open={open}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { backgroundColor: argbToCss(scheme.background) } } }}
      >
        {SPEED_ENTRIES.map((entry) => (
          <MenuItem
            key={entry.value}
            disabled={!state.isActive}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setOpen(false);
              controller.changeSpeed(entry.value);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
});
