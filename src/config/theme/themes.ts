import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../color';
import { once } from '../once';
import type { IconStyle } from '../textStyle';
import { BLACK, colorScheme, pickOnBarColor, type ColorScheme } from './colorScheme';
import {
  createMarobelTheme,
  type AppBarStyle,
  type CardStyle,
  type SystemOverlayStyle,
} from './marobelTheme';
import { configuredTextTheme, recolorIconStyle, recolorTextTheme } from './textTheme';

const ICON_SIZE = 20;

const CARD_STYLE: CardStyle = Object.freeze({
  color: argbToCss(0xffb5daea),
  radius: 5,
  borderWidth: 1,
  borderColor: argbToCss(0xff15473a),
});

/** The base theme for a scheme: the standard derivation plus the configured text, icon and card slots. */
export function themeFromScheme(scheme: ColorScheme): Theme {
  const onBackground = argbToCss(scheme.onBackground);
  const onBar = argbToCss(pickOnBarColor(scheme));
  const iconTheme: IconStyle = Object.freeze({ color: onBackground, size: ICON_SIZE, opacity: 1 });
  return createMarobelTheme({
    scheme,
    textTheme: configuredTextTheme(onBackground),
    primaryTextTheme: configuredTextTheme(onBar),
    iconTheme,
    primaryIconTheme: recolorIconStyle(iconTheme, onBar),
    card: CARD_STYLE,
    appBar: null,
  });
}

/** The app's base theme; also the theme of pages without their own. */
export const baseTheme = once((): Theme => themeFromScheme(colorScheme));

// Every configured bar: black navigation bar, light icons on both system bars.
const SYSTEM_OVERLAY: SystemOverlayStyle = Object.freeze({
  navigationBarColor: argbToCss(BLACK),
  statusBarIconBrightness: 'light',
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
});

interface BarValues {
  readonly background: number;
  readonly iconColor: number;
  readonly titleFont: string;
  readonly titleSize: number;
  readonly titleColor: number;
}

function appBarStyle(values: BarValues): AppBarStyle {
  return Object.freeze({
    backgroundColor: argbToCss(values.background),
    backgroundArgb: values.background,
    iconStyle: Object.freeze({ color: argbToCss(values.iconColor), size: 34, opacity: 1 }),
    titleStyle: Object.freeze({
      fontFamily: values.titleFont,
      fontSize: values.titleSize,
      fontWeight: 700,
      fontStyle: 'italic',
      color: argbToCss(values.titleColor),
    }),
    systemOverlay: SYSTEM_OVERLAY,
  });
}

/** A page theme: the base theme with its scheme-derived, text and icon slots set again, and the bar style. */
function pageTheme(appBar: AppBarStyle | null): Theme {
  const base = baseTheme().marobel;
  const scheme = colorScheme;
  const onBackground = argbToCss(scheme.onBackground);
  const onBar = argbToCss(pickOnBarColor(scheme));
  return createMarobelTheme({
    scheme,
    textTheme: recolorTextTheme(base.textTheme, onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onBar),
    iconTheme: recolorIconStyle(base.iconTheme, onBackground),
    primaryIconTheme: recolorIconStyle(base.iconTheme, onBar),
    card: base.card,
    appBar: appBar ?? base.appBar,
  });
}

export const audioPlayer1Theme = once((): Theme =>
  pageTheme(
    appBarStyle({
      background: 0x08206150,
      iconColor: 0xff1b1b1b,
      titleFont: 'Lato',
      titleSize: 25,
      titleColor: 0xff232222,
    }),
  ),
);

export const audioPlayer2Theme = once((): Theme =>
  pageTheme(
    appBarStyle({
      background: 0x08206150,
      iconColor: 0xff3e24d9,
      titleFont: 'Lato',
      titleSize: 25,
      titleColor: 0xff1121a7,
    }),
  ),
);

export const dashboardTheme = once((): Theme =>
  pageTheme(
    appBarStyle({
      background: 0x03206150,
      iconColor: 0xff201f1f,
      titleFont: 'Roboto',
      titleSize: 28,
      titleColor: 0xff160202,
    }),
  ),
);

/** The Start Page has no bar style of its own: the base theme's values throughout. */
export const startPageTheme = once((): Theme => pageTheme(null));
