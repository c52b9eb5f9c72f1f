import type { IconStyle, TextStyle } from '../textStyle';

/**
 * The configured text roles. Headline-large and label-medium are not
 * configured; the typography's own styles serve for them.
 */
export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

const ROLE_SIZES: Readonly<Record<TextRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The configured text theme: "Roboto" 300 upright in every role, in `color`. */
export function configuredTextTheme(color: string): TextTheme {
  const theme = {} as Record<TextRole, TextStyle>;
  for (const role of TEXT_ROLES) {
    theme[role] = Object.freeze({
      fontFamily: 'Roboto',
      fontSize: ROLE_SIZES[role],
      fontWeight: 300,
      fontStyle: 'normal',
      color,
    });
  }
  return Object.freeze(theme);
}

/** Every style with its colour set to `color`; everything else kept. */
export function recolorTextTheme(textTheme: TextTheme, color: string): TextTheme {
  const theme = {} as Record<TextRole, TextStyle>;
  for (const role of TEXT_ROLES) theme[role] = Object.freeze({ ...textTheme[role], color });
  return Object.freeze(theme);
}

export function recolorIconStyle(style: IconStyle, color: string): IconStyle {
  return Object.freeze({ ...style, color });
}
