import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import type { IconStyle } from '../../config/textStyle';
import { pickBarColor } from '../../config/theme';
import { textStyleCss } from './textStyleCss';

/** How a top bar is painted: from the theme's app-bar style, else the default bar in the primary colour. */
export interface BarLook {
  readonly background: string;
  readonly icon: IconStyle;
  readonly title: CSSProperties;
}

export function barLook(theme: Theme): BarLook {
  const { appBar, scheme, primaryIconTheme, primaryTextTheme } = theme.marobel;
  if (appBar !== null) {
    return {
      background: appBar.backgroundColor,
      icon: appBar.iconStyle,
      title: textStyleCss(appBar.titleStyle),
    };
  }
  return {
    background: argbToCss(pickBarColor(scheme)),
    icon: primaryIconTheme,
    title: textStyleCss(primaryTextTheme.titleLarge),
  };
}
