import type { CSSProperties } from 'react';
import { assetUrl } from '../../config/assets';
import { phonePictureOf } from './phonePictures';

/**
 * A box painted with `color` and, when given, the asset `image` covering it:
 * centred, not repeated.
 */
export function backgroundDecoration(color: string | null, image: string | null): CSSProperties {
  const css: CSSProperties = {};
  if (color !== null) css.backgroundColor = color;
  if (image !== null) {
    const phone = phonePictureOf(image);
    css.backgroundImage =
      phone === null
        ? `url("${assetUrl(image)}")`
        : `image-set(url("${assetUrl(phone)}") type("image/webp"), url("${assetUrl(image)}") type("image/jpeg"))`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
