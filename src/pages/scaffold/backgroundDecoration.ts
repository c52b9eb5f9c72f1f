import type { CSSProperties } from 'react';
import { assetUrl } from '../../config/assets';

/**
 * A box painted with `color` and, when given, the asset `image` covering it:
 * centred, not repeated.
 */
export function backgroundDecoration(color: string | null, image: string | null): CSSProperties {
  const css: CSSProperties = {};
  if (color !== null) css.backgroundColor = color;
  if (image !== null) {
    css.backgroundImage = `url("${assetUrl(image)}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
