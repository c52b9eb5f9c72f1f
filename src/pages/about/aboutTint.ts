import type { AboutPageConfig } from '../../config/pages';

/** Darkens a background picture so the text over it stays readable. */
export const BACKGROUND_IMAGE_TINT = 'rgba(0, 0, 0, 0.45)';

/** The colour laid over the page background: a tint only when there is a picture. */
export function aboutTint(page: AboutPageConfig): string {
  return page.backgroundImage === null ? 'transparent' : BACKGROUND_IMAGE_TINT;
}
