import type { ReactNode } from 'react';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import { useBackGuard } from '../../navigation/navigator';
import { IconGlyph } from '../../pages/icons';
import { setAsMenuEntries, type SetAsFlags } from './setAsMenuEntries';
import { useSetAsRingtone } from './useSetAsRingtone';

interface SetAsPopupMenuProps {
  readonly flags: SetAsFlags;
  /** The control the popup opens over; null keeps it closed. */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}

/**
 * The popup of the set-as entries. It stays open while an attempt runs and
 * closes when the attempt and its message are done.
 */
export function SetAsPopupMenu({ flags, anchor, onClose }: SetAsPopupMenuProps): ReactNode {
  const setAs = useSetAsRingtone();
  const menuColor = argbToCss(useTheme().marobel.scheme.background);
  // The popup stands over the page as its own step: back closes it, not the page.
  useBackGuard(() => {
    if (anchor === null) return false;
    onClose();
    return true;
  });
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { backgroundColor: menuColor } } }}
    >
      {setAsMenuEntries(flags).map(({ kind, label, icon }) => (
        <MenuItem
          key={kind.name}
          onClick={() => {
            void setAs(kind).finally(onClose);
          }}
          sx={{ minHeight: 48, px: 1, py: 0 }}
        >
          <ListItemIcon>
            <IconGlyph icon={icon} />
          </ListItemIcon>
          <ListItemText primary={label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
