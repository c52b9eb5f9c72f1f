/*
 * Builds themes through the exported factories and compares their palette, typography and
 * `marobel` slots with literal values, so a changed colour, size or derivation shows up here. One
 * group derives themes from a light and a dark scheme, the next pins the base theme, and the last
 * measures the page themes against that base. The factories hand out one cached object each, so a
 * test that modified a theme would affect the tests after it; the comparison helpers therefore
 * work on copies.
 */
import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../color';
import { colorScheme, pickBarColor, pickOnBarColor, type ColorScheme } from './colorScheme';
import { TEXT_ROLES } from './textTheme';
import {
  audioPlayer1Theme,
  audioPlayer2Theme,
  baseTheme,
  dashboardTheme,
  startPageTheme,
  themeFromScheme,
} from './themes';

/**
 * Only brightness and the surface pair differ from the configured scheme, so the dark case can
 * expect 0xff121212 and 0xffeeeeee only if the bar colours are taken from the surface pair.
 */
const darkScheme: ColorScheme = {
  ...colorScheme,
  brightness: 'dark',
  surface: 0xff121212,
  onSurface: 0xffeeeeee,
};

describe('bar colours', () => {
  it.each([
    ['light', colorScheme, 0xff206150, 0xffffffff],
    ['dark', darkScheme, 0xff121212, 0xffeeeeee],
  ])('%s scheme', (_name, scheme, bar, onBar) => {
    expect(pickBarColor(scheme)).toBe(bar);
    expect(pickOnBarColor(scheme)).toBe(onBar);
    const theme = themeFromScheme(scheme);
    expect(theme.palette.mode).toBe(scheme.brightness);
    // The bar pair, not a fixed scheme colour, becomes the primary palette entry, so MUI
    // components using `primary` follow the brightness as well.
    expect(theme.palette.primary.main).toBe(argbToCss(bar));
    expect(theme.palette.primary.contrastText).toBe(argbToCss(onBar));
    expect(theme.marobel.primaryTextTheme.titleLarge.color).toBe(argbToCss(onBar));
    expect(theme.marobel.primaryIconTheme.color).toBe(argbToCss(onBar));
  });
});

describe('base theme', () => {
  const theme = baseTheme();

  it('is built once', () => {
    expect(baseTheme()).toBe(theme);
  });

  it('maps the scheme onto the palette', () => {
    // Alpha is written as a fraction of 255 with three decimals: 196/255 = 0.7686 appears as
    // 0.769, and 31/255 = 0.1216 as 0.122. `toMatchObject` leaves room for the further palette
    // entries MUI adds.
    expect(theme.palette).toMatchObject({
      mode: 'light',
      primary: { main: 'rgba(32, 97, 80, 1)', contrastText: 'rgba(255, 255, 255, 1)' },
      secondary: { main: 'rgba(38, 87, 149, 1)', contrastText: 'rgba(0, 0, 0, 1)' },
      error: { main: 'rgba(176, 0, 32, 1)', contrastText: 'rgba(255, 255, 255, 1)' },
      background: { default: 'rgba(241, 180, 248, 0.769)', paper: 'rgba(181, 218, 234, 1)' },
      text: { primary: 'rgba(0, 0, 0, 1)' },
      divider: 'rgba(0, 0, 0, 0.122)',
    });
    expect(theme.marobel.pageBackground).toBe('rgba(241, 180, 248, 0.769)');
    expect(theme.marobel.scheme).toBe(colorScheme);
  });

  it.each([
    ['displayLarge', 'h1', 96],
    ['displayMedium', 'h2', 60],
    ['displaySmall', 'h3', 48],
    ['headlineMedium', 'h4', 34],
    ['headlineSmall', 'h5', 24],
    ['titleLarge', 'h6', 20],
    ['titleMedium', 'subtitle1', 16],
    ['titleSmall', 'subtitle2', 14],
    ['bodyLarge', 'body1', 16],
    ['bodyMedium', 'body2', 14],
    ['bodySmall', 'caption', 12],
    ['labelLarge', 'button', 14],
    ['labelSmall', 'overline', 10],
  ] as const)('%s → %s, Roboto 300 at %i', (role, variant, size) => {
    // `toEqual` pins the whole style here, while the typography check below is partial because MUI
    // variants carry further properties.
    expect(theme.marobel.textTheme[role]).toEqual({
      fontFamily: 'Roboto',
      fontSize: size,
      fontWeight: 300,
      fontStyle: 'normal',
      color: 'rgba(0, 0, 0, 1)',
    });
    expect(theme.typography[variant]).toMatchObject({
      fontSize: size,
      fontWeight: 300,
      fontStyle: 'normal',
    });
    // The slot holds the bare name `Roboto`; the typography variant must start with the quoted
    // name and may continue with fallback fonts.
    expect(theme.typography[variant].fontFamily).toMatch(/^"Roboto"/);
  });

  it('keeps the bar text white, icons 20 and the card style', () => {
    for (const role of TEXT_ROLES)
      expect(theme.marobel.primaryTextTheme[role].color).toBe('rgba(255, 255, 255, 1)');
    expect(theme.marobel.iconTheme).toEqual({ color: 'rgba(0, 0, 0, 1)', size: 20, opacity: 1 });
    expect(theme.marobel.primaryIconTheme).toEqual({
      color: 'rgba(255, 255, 255, 1)',
      size: 20,
      opacity: 1,
    });
    expect(theme.marobel.card).toEqual({
      color: 'rgba(181, 218, 234, 1)',
      radius: 5,
      borderWidth: 1,
      borderColor: 'rgba(21, 71, 58, 1)',
    });
    // Null stands for "no bar style". `pageTheme` falls back to this slot when it is given null,
    // which is how the Start Page ends up with null too.
    expect(theme.marobel.appBar).toBeNull();
  });
});

describe('page themes', () => {
  const overlay = {
    navigationBarColor: 'rgba(0, 0, 0, 1)',
    statusBarIconBrightness: 'light',
    navigationBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
  };

  // The backgrounds are almost transparent: alpha 0x08 is 8/255, about 0.031, and 0x03 is 3/255,
  // about 0.012. The factories are listed uncalled, so each theme is first requested inside a
  // test.
  it.each([
    ['Audio player 1', audioPlayer1Theme, 0x08206150, 0xff1b1b1b, 'Lato', 25, 0xff232222],
    ['Audio player 2', audioPlayer2Theme, 0x08206150, 0xff3e24d9, 'Lato', 25, 0xff1121a7],
    ['Dashboard', dashboardTheme, 0x03206150, 0xff201f1f, 'Roboto', 28, 0xff160202],
  ])('%s: bar style', (_page, theme, background, icon, font, size, titleColor) => {
    expect(theme().marobel.appBar).toEqual({
      backgroundColor: argbToCss(background),
      backgroundArgb: background,
      iconStyle: { color: argbToCss(icon), size: 34, opacity: 1 },
      titleStyle: {
        fontFamily: font,
        fontSize: size,
        fontWeight: 700,
        fontStyle: 'italic',
        color: argbToCss(titleColor),
      },
      systemOverlay: overlay,
    });
  });

  // Every data slot, functions left out.
  const slots = (theme: Theme): unknown => JSON.parse(JSON.stringify(theme));
  // Sets the bar slot to null instead of removing it, because the base theme has null there and
  // JSON keeps null. The spreads leave the cached theme untouched.
  const withoutBar = (theme: Theme): unknown =>
    slots({ ...theme, marobel: { ...theme.marobel, appBar: null } });

  it('Start Page theme has the base values throughout', () => {
    // Equal values but a separate object: the Start Page theme goes through `pageTheme(null)` and
    // is not an alias of the base theme.
    expect(startPageTheme()).not.toBe(baseTheme());
    expect(startPageTheme().marobel.appBar).toBeNull();
    expect(slots(startPageTheme())).toEqual(slots(baseTheme()));
  });

  it.each([
    ['Audio player 1', audioPlayer1Theme],
    ['Audio player 2', audioPlayer2Theme],
    ['Dashboard', dashboardTheme],
  ])('%s theme differs from the base in its bar style only', (_page, theme) => {
    expect(theme()).toBe(theme());
    expect(withoutBar(theme())).toEqual(slots(baseTheme()));
  });
});
