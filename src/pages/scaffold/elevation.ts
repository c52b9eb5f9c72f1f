import type { Theme } from '@mui/material/styles';
import { pickBarColor } from '../../config/theme';

/** Toolbar elevation for a bar colour: the default (absent) when opaque, flat when translucent. */
export function elevationForBarColor(argb: number): number | undefined {
  return argb >>> 24 === 0xff ? undefined : 0;
}

/** The bar colour is the app-bar style's background, else the theme's primary (bar) colour. */
export function appBarElevationForTheme(theme: Theme): number | undefined {
  const { appBar, scheme } = theme.marobel;
  return elevationForBarColor(appBar?.backgroundArgb ?? pickBarColor(scheme));
}
