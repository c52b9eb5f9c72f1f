import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import { IconGlyph, MORE_ICON } from '../icons';
import type { PageAction, PageActionContext } from './PageAction';

interface OverflowMenuButtonProps {
  actions: readonly PageAction[];
  /** The context the chosen entry's callback runs with. */
  context: PageActionContext;
}

/** The toolbar's menu button for the actions that do not fit; the menu opens 50 below the button's top. */
export function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const dismiss = (): void => setAnchor(null);
  const menuColor = argbToCss(useTheme().marobel.scheme.background);
  const choose = (action: PageAction): void => {
    dismiss();
    action.onPressed(context);
  };
  return (
    <>
      <Tooltip title="Show menu">
        <IconButton
          aria-label="Show menu"
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: 1, color: 'inherit' }}
        >
          <IconGlyph icon={MORE_ICON} />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={dismiss}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px', backgroundColor: menuColor } } }}
      >
        {actions.map((action, index) => (
          <MenuItem key={index} onClick={() => choose(action)} sx={{ minHeight: 48 }}>
            {action.renderMenuContent?.() ?? <ListItemText primary={action.menuLabel} />}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
