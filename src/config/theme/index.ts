export {
  BLACK,
  WHITE,
  colorScheme,
  pickBarColor,
  pickOnBarColor,
  type ColorScheme,
} from './colorScheme';
export {
  MUI_VARIANT_OF_ROLE,
  createMarobelTheme,
  cssFontFamily,
  type AppBarStyle,
  type CardStyle,
  type MarobelThemeExtras,
  type MarobelThemeParts,
  type SystemOverlayStyle,
} from './marobelTheme';
export {
  TEXT_ROLES,
  configuredTextTheme,
  recolorIconStyle,
  recolorTextTheme,
  type TextRole,
  type TextTheme,
} from './textTheme';
export {
  audioPlayer1Theme,
  audioPlayer2Theme,
  baseTheme,
  dashboardTheme,
  startPageTheme,
  themeFromScheme,
} from './themes';
