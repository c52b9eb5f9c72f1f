export type { PageAction, PageActionContext } from './PageAction';
export { AboutPageAction, SearchPageAction } from './builtinActions';
export { pageActionsFor, type PageActionsOptions } from './pageActions';
export { layoutActions, MAX_TOOLBAR_CONTROLS, type ActionLayout } from './layoutActions';
export { appBarElevationForTheme, elevationForBarColor } from './elevation';
export { backgroundDecoration } from './backgroundDecoration';
export { barLook, type BarLook } from './barLook';
export { textStyleCss } from './textStyleCss';
export { bannerSlotFor, PageBannerSlot } from './PageBannerSlot';
export { checkStoreConfigSet, useStoreConfigCheck } from './useStoreConfigCheck';
export { useActionContext } from './useActionContext';
export { ActionIconButton } from './ActionIconButton';
export { IconActionButton } from './IconActionButton';
export { OverflowMenuButton } from './OverflowMenuButton';
export { ToolbarActions } from './ToolbarActions';
export { useImpliedLeading } from './useImpliedLeading';
export {
  DEFAULT_BAR_ELEVATION,
  PageToolbar,
  TOOLBAR_HEIGHT,
  type PageToolbarProps,
} from './PageToolbar';
export { PageAppBar, type PageAppBarProps } from './PageAppBar';
export { PageFrame, usePageTheme } from './PageFrame';
export { PageSearchCrossFade } from './PageSearchCrossFade';
export { PageScaffold } from './PageScaffold';
