/*
 * Turns a configured text style into inline CSS by copying only the fields that are set. An
 * undefined style with no colour gives an empty object, so spreading the result overrides nothing.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from '../../config/textStyle';
import { cssFontFamily } from '../../config/theme';

/** CSS for a configured text style; unset fields stay unset so surrounding styles apply. */
export function textStyleCss(style: TextStyle | undefined, color?: string): CSSProperties {
  const css: CSSProperties = {};
  if (style?.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style?.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style?.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style?.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  // An explicit colour argument wins over the style's own.
  const shownColor = color ?? style?.color;
  if (shownColor !== undefined) css.color = shownColor;
  return css;
}
