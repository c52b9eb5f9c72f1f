import { useEffect, useState, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import type { AppDrawer } from '../../config/drawer';
import { AppDrawerPanel, DRAWER_LABEL } from './AppDrawerPanel';
import { drawerStyles } from './drawerStyles';

interface DrawerPopupProps {
  drawer: AppDrawer;
  /** Pops the drawer's route. */
  close: () => void;
}

/**
 * The drawer as the content of a popup route: it slides in when the route is
 * pushed; a tap on the scrim, Escape or a swipe slides it out, then pops the route.
 */
export function DrawerPopup({ drawer, close }: DrawerPopupProps): ReactNode {
  const [open, setOpen] = useState(false);
  const panelColor = drawerStyles(useTheme()).panelColor;
  useEffect(() => setOpen(true), []);
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        // The modal surface is a dialog: it needs a name of its own.
        paper: {
          'aria-label': DRAWER_LABEL,
          elevation: 16,
          sx: { backgroundColor: panelColor, backgroundImage: 'none', overflow: 'hidden' },
        },
        transition: { onExited: close },
      }}
    >
      <AppDrawerPanel drawer={drawer} close={close} />
    </SwipeableDrawer>
  );
}
