import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../color';
import type { IconStyle, TextStyle } from '../textStyle';
import { pickBarColor, pickOnBarColor, type ColorScheme } from './colorScheme';
import type { TextRole, TextTheme } from './textTheme';

/** How the platform's status and navigation bars are drawn over a page. */
export interface SystemOverlayStyle {
  /** CSS colour. */
  readonly navigationBarColor: string;
  readonly statusBarIconBrightness: 'light' | 'dark';
  readonly navigationBarIconBrightness: 'light' | 'dark';
  /** The status bar's own brightness ("dark" asks for light icons on iOS). */
  readonly statusBarBrightness: 'light' | 'dark';
}

/** A page theme's app-bar style; the leading control and the actions share `iconStyle`. */
export interface AppBarStyle {
  /** CSS colour. */
  readonly backgroundColor: string;
  /** The same colour as ARGB, so callers can read its alpha. */
  readonly backgroundArgb: number;
  readonly iconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  readonly systemOverlay: SystemOverlayStyle;
}

export interface CardStyle {
  /** CSS colour. */
  readonly color: string;
  readonly radius: number;
  readonly borderWidth: number;
  /** CSS colour; the border is drawn inside the edge. */
  readonly borderColor: string;
}

/** The app's own theme slots, beside MUI's. */
export interface MarobelThemeExtras {
  readonly scheme: ColorScheme;
  /** Null: the default bar (primary colour, on-primary text and icons). */
  readonly appBar: AppBarStyle | null;
  readonly textTheme: TextTheme;
  /** Text on bars. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  /** Icons on bars. */
  readonly primaryIconTheme: IconStyle;
  readonly card: CardStyle;
  /** CSS colour painted under a page's background image. */
  readonly pageBackground: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    marobel: MarobelThemeExtras;
  }
  interface ThemeOptions {
    marobel?: MarobelThemeExtras;
  }
}

/** MUI's variant for each text role (the 2018 material names). */
export const MUI_VARIANT_OF_ROLE = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Record<TextRole, string>;

/** A CSS font-family list for a catalogue family, with the platform fallbacks. */
export function cssFontFamily(family: string): string {
  return `"${family}", "Helvetica", "Arial", sans-serif`;
}

// Colours stay with the text theme: MUI text inherits the colour of where it
// sits (white on bars, on-background on pages), as the two text themes say.
// The text styles carry no case change, so MUI's upper-case button and
// overline variants are turned off.
function typographyFrom(textTheme: TextTheme): TypographyVariantsOptions {
  const typography: Record<string, object> = {};
  for (const [role, variant] of Object.entries(MUI_VARIANT_OF_ROLE)) {
    const style = textTheme[role as TextRole];
    typography[variant] = {
      ...(style.fontFamily === undefined ? {} : { fontFamily: cssFontFamily(style.fontFamily) }),
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
      ...(variant === 'button' || variant === 'overline' ? { textTransform: 'none' } : {}),
    };
  }
  return { fontFamily: cssFontFamily('Roboto'), ...typography };
}

export interface MarobelThemeParts {
  readonly scheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly card: CardStyle;
  readonly appBar: AppBarStyle | null;
}

/** An MUI theme derived from a colour scheme the standard way, with the app's slots. */
export function createMarobelTheme(parts: MarobelThemeParts): Theme {
  const { scheme, card } = parts;
  const pageBackground = argbToCss(scheme.background);
  const marobel: MarobelThemeExtras = Object.freeze({
    scheme,
    appBar: parts.appBar,
    textTheme: parts.textTheme,
    primaryTextTheme: parts.primaryTextTheme,
    iconTheme: parts.iconTheme,
    primaryIconTheme: parts.primaryIconTheme,
    card,
    pageBackground,
  });
  const theme = createTheme({
    palette: {
      mode: scheme.brightness,
      primary: {
        main: argbToCss(pickBarColor(scheme)),
        contrastText: argbToCss(pickOnBarColor(scheme)),
      },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: pageBackground, paper: argbToCss(scheme.surface) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(argbWithOpacity(scheme.onSurface, 0.12)),
    },
    typography: typographyFrom(parts.textTheme),
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: card.color,
            borderRadius: card.radius,
            border: `${card.borderWidth}px solid ${card.borderColor}`,
            boxSizing: 'border-box',
          },
        },
      },
    },
  });
  // Set after creation: createTheme would deep-copy the slots and lose their identity.
  theme.marobel = marobel;
  return theme;
}
