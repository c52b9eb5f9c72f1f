import type { IconData } from '../../config/icon';

/** Icons that follow the text direction are flipped horizontally in right-to-left text only. */
export function isMirrored(icon: IconData, direction: 'ltr' | 'rtl'): boolean {
  return icon.matchTextDirection && direction === 'rtl';
}
