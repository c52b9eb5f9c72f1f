/*
 * Turns the colour scheme, text themes and icon theme held in `theme.marobel` into CSS values for
 * the drawer. Colours pass through `argbToCss`, some with a reduced opacity first, and text styles
 * through `textStyleCss`. The result depends on the argument alone, so a changed theme needs a new
 * call.
 */
import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../../config/color';
import type { IconStyle } from '../../config/textStyle';
import { textStyleCss } from '../scaffold/textStyleCss';

/** The drawer's own look, derived from the theme of the page that shows it. */
export interface DrawerStyles {
  readonly panelColor: string;
  readonly headerColor: string;
  readonly headerTitle: CSSProperties;
  readonly headerSubtitle: CSSProperties;
  readonly entryTitle: CSSProperties;
  /**
   * Filled with a shallow copy of the theme's icon style, so the object handed out is not the
   * theme's own.
   */
  readonly icon: IconStyle;
  readonly aboutIconColor: string;
  /** Colour of the dividers between entries (and of the header's bottom edge). */
  readonly dividerColor: string;
  /**
   * Same `onBackground` colour as `dividerColor`, but without the reduction to 0.24 opacity.
   */
  readonly closingDividerColor: string;
  readonly thumbColor: string;
}

export function drawerStyles(theme: Theme): DrawerStyles {
  const { scheme, textTheme, primaryTextTheme, iconTheme } = theme.marobel;
  return {
    panelColor: argbToCss(scheme.background),
    headerColor: argbToCss(scheme.primary),
    headerTitle: textStyleCss(primaryTextTheme.headlineSmall),
    headerSubtitle: textStyleCss(primaryTextTheme.titleMedium),
    entryTitle: textStyleCss(textTheme.titleMedium),
    icon: { ...iconTheme },
    aboutIconColor: argbToCss(scheme.primaryVariant),
    dividerColor: argbToCss(argbWithOpacity(scheme.onBackground, 0.24)),
    closingDividerColor: argbToCss(scheme.onBackground),
    thumbColor: argbToCss(argbWithOpacity(scheme.onSurface, 0.3)),
  };
}
