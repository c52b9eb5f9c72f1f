/*
 * Shows the actions that did not fit the toolbar as a popup list. It keeps no state of its own:
 * the owner opens it by passing an anchor, and hears of a dismissal or a choice through the
 * callbacks. Choosing an entry does not close the menu here, so the owner's handler must clear the
 * anchor.
 */
import type { ReactNode } from 'react';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import type { PageAction } from './PageAction';

export interface OverflowMenuProps {
  actions: readonly PageAction[];
  /**
   * Both the place to open at and the open flag; null means closed.
   */
  anchor: HTMLElement | null;
  onDismiss: () => void;
  onChoose: (action: PageAction) => void;
}

/** The overflow menu's popup, 50 below its button's top. */
export function OverflowMenu({
  actions,
  anchor,
  onDismiss,
  onChoose,
}: OverflowMenuProps): ReactNode {
  const menuColor = argbToCss(useTheme().marobel.scheme.background);
  // Both origins are the top right corner, so without the 50px margin the popup would cover its
  // button.
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onDismiss}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { mt: '50px', backgroundColor: menuColor } } }}
    >
      {actions.map((action, index) => (
        <MenuItem key={index} onClick={() => onChoose(action)} sx={{ minHeight: 48 }}>
          {action.renderMenuContent?.() ?? <ListItemText primary={action.menuLabel} />}
        </MenuItem>
      ))}
    </Menu>
  );
}
