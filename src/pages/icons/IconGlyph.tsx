import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { IconData } from '../../config/icon';
import type { IconStyle } from '../../config/textStyle';
import { useIconTheme } from './IconTheme';
import { materialFontCodePoint } from './materialGlyphs';
import { isMirrored } from './mirror';

interface IconGlyphProps {
  icon: IconData;
  /** Overrides the surrounding icon theme, field by field. */
  iconStyle?: Partial<IconStyle>;
}

function glyphText(icon: IconData): string {
  const codePoint =
    icon.fontFamily === 'MaterialIcons' ? materialFontCodePoint(icon.codePoint) : icon.codePoint;
  return String.fromCodePoint(codePoint);
}

/**
 * Draws one glyph of an icon font in a square box of the icon size. It is
 * decorative: the control around it carries the accessible name.
 */
export function IconGlyph({ icon, iconStyle }: IconGlyphProps): ReactNode {
  const themeStyle = useIconTheme();
  const direction = useTheme().direction;
  const size = iconStyle?.size ?? themeStyle.size;
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    overflow: 'visible',
    fontFamily: `"${icon.fontFamily}"`,
    fontSize: size,
    fontStyle: 'normal',
    fontWeight: 'normal',
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    userSelect: 'none',
    color: iconStyle?.color ?? themeStyle.color,
    opacity: iconStyle?.opacity ?? themeStyle.opacity,
    transform: isMirrored(icon, direction) ? 'scaleX(-1)' : undefined,
  };
  return (
    <span aria-hidden="true" data-icon-font={icon.fontFamily} style={style}>
      {glyphText(icon)}
    </span>
  );
}
