import type { IconData } from '../../config/icon';

// Glyphs of the toolbar's own controls, named like configured icons so they
// go through the same view and code-point table.
export const MENU_ICON: IconData = {
  codePoint: 0xe3dc,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
};
export const BACK_ICON: IconData = {
  codePoint: 0xe092,
  fontFamily: 'MaterialIcons',
  matchTextDirection: true,
};
export const MORE_ICON: IconData = {
  codePoint: 0xe404,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
};
export const SEARCH_ICON: IconData = {
  codePoint: 0xe567,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
};
export const ABOUT_ICON: IconData = {
  codePoint: 0xe33d,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
};
