/** A colour scheme by role; colours are 32-bit ARGB. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: number;
  readonly onPrimary: number;
  /** The first primary-variant slot; the drawer reads it as the primary variant. */
  readonly primaryVariant: number;
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryVariant: number;
  readonly secondaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;

/** The app's one colour scheme. */
export const colorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: WHITE,
  primaryVariant: 0xff15473a,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: BLACK,
  secondaryVariant: 0xff1e4478,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xc4f1b4f8,
  onBackground: BLACK,
  surface: 0xffb5daea,
  onSurface: BLACK,
});

/** Colour of bars: the surface in a dark scheme, else the primary colour. */
export function pickBarColor(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** Colour of text and icons on bars: on-surface in a dark scheme, else on-primary. */
export function pickOnBarColor(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
