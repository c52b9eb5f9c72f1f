export { IconGlyph } from './IconGlyph';
export { IconTheme, useIconTheme } from './IconTheme';
export { isMirrored } from './mirror';
export { materialFontCodePoint } from './materialGlyphs';
export { ABOUT_ICON, BACK_ICON, MENU_ICON, MORE_ICON, SEARCH_ICON } from './builtinIcons';
