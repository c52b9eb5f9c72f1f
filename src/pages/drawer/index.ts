export { AppDrawerPanel, DRAWER_WIDTH } from './AppDrawerPanel';
export { DrawerPopup } from './DrawerPopup';
export { drawerStyles, type DrawerStyles } from './drawerStyles';
export { PageDrawerScope, useOpenDrawer } from './PageDrawerScope';
export { thumbFor } from './ScrollWithThumb';
