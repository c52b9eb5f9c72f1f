import type { CSSProperties } from 'react';
import type { DashboardCard, TitleListGroupCard } from '../../config/cards';
import type { EdgeInsets } from '../../config/geometry';
import type { TextTheme } from '../../config/theme';
import { backgroundDecoration } from '../scaffold/backgroundDecoration';
import { textStyleCss } from '../scaffold/textStyleCss';

/** The caption strip is at least this high, so it keeps its colour even with an empty caption. */
export const CAPTION_STRIP_MIN_HEIGHT = 67;
/** Space under the caption inside the strip. */
export const CAPTION_GAP = 2.5;

export function insetsCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** The theme values a card falls back on when its configuration gives no style. */
export interface CardThemeDefaults {
  readonly textTheme: TextTheme;
  /** CSS colour of text on surfaces. */
  readonly onSurface: string;
}

export interface DashboardCardLook {
  /** Space around the card. */
  readonly margin: CSSProperties;
  /** The card's surface: colour, corners, content clipped to them. */
  readonly surface: CSSProperties;
  /** The border line, drawn inside the edge over the content. */
  readonly outline: CSSProperties;
  /** The picture covering the card; empty when there is none, so the card colour shows. */
  readonly picture: CSSProperties;
  readonly captionStrip: CSSProperties;
  readonly caption: CSSProperties;
}

/**
 * How a picture card is drawn. The captions are configured at size 0, so they
 * take no room and show nothing, yet stay in the page for assistive technology.
 */
export function dashboardCardLook(
  card: DashboardCard,
  defaults: CardThemeDefaults,
): DashboardCardLook {
  const { shape } = card;
  return {
    margin: { padding: insetsCss(card.margin) },
    surface: {
      backgroundColor: card.color,
      borderRadius: shape.radius,
      overflow: 'hidden',
    },
    outline: {
      border: `${shape.borderWidth}px solid ${shape.borderColor}`,
      borderRadius: shape.radius,
      boxSizing: 'border-box',
    },
    picture: backgroundDecoration(null, card.image),
    captionStrip: {
      boxSizing: 'border-box',
      minHeight: CAPTION_STRIP_MIN_HEIGHT,
      padding: '8px 15px 15px 15px',
      backgroundColor: card.labelBackground,
    },
    caption: {
      lineHeight: 'normal',
      ...(card.labelStyle === null
        ? textStyleCss(defaults.textTheme.titleLarge, defaults.onSurface)
        : textStyleCss(card.labelStyle)),
    },
  };
}

export interface TitleCardLook {
  readonly insets: CSSProperties;
  readonly title: CSSProperties;
}

/** How a section heading is drawn: its title style, or the theme's title-medium style. */
export function titleCardLook(
  card: TitleListGroupCard,
  defaults: CardThemeDefaults,
): TitleCardLook {
  return {
    insets: { padding: insetsCss(card.insets) },
    title: {
      lineHeight: 'normal',
      ...textStyleCss(card.titleStyle ?? defaults.textTheme.titleMedium),
    },
  };
}
