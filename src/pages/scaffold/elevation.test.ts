/*
 * Checks the elevation rule twice: on raw ARGB numbers, then through whole themes, where the
 * colour comes from the bar style or the scheme.
 */
import {
  audioPlayer1Theme,
  audioPlayer2Theme,
  baseTheme,
  dashboardTheme,
  startPageTheme,
} from '../../config/theme';
import { appBarElevationForTheme, elevationForBarColor } from './elevation';

describe('toolbar elevation', () => {
  it.each([
    { argb: 0xff206150, elevation: undefined },
    { argb: 0xfe206150, elevation: 0 },
    { argb: 0x08206150, elevation: 0 },
    { argb: 0x00000000, elevation: 0 },
  ])('bar colour $argb gives $elevation', ({ argb, elevation }) => {
    // Only the top byte counts: 0xfe206150 >>> 24 is 0xfe, not 0xff, so even nearly opaque gives
    // 0. toBe keeps undefined (default elevation) distinct from 0 (flat).
    expect(elevationForBarColor(argb)).toBe(elevation);
  });

  it.each([
    { name: 'audio player 1 (translucent bar)', theme: audioPlayer1Theme, elevation: 0 },
    { name: 'audio player 2 (translucent bar)', theme: audioPlayer2Theme, elevation: 0 },
    { name: 'dashboard (translucent bar)', theme: dashboardTheme, elevation: 0 },
    { name: 'base (no bar style, opaque primary)', theme: baseTheme, elevation: undefined },
    {
      name: 'start page (no bar style, opaque primary)',
      theme: startPageTheme,
      elevation: undefined,
    },
  ])('$name theme gives $elevation', ({ theme, elevation }) => {
    // Themes are listed as factories, so each is built inside its own test.
    expect(appBarElevationForTheme(theme())).toBe(elevation);
  });
});
