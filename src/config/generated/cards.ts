/*
 * Builds the configured dashboard cards: links to pages, a link to the web and two title headings.
 * Small helpers make frozen style records, and `pictureCardLook` combines them for the player and
 * link cards, whose builders then add the target. Cards with fixed content are wrapped in `once`,
 * so they are built on the first call and shared from then on, while `playerPageCard` makes a new
 * card per call and leaves the sharing to its caller.
 */
import { publisherName } from '../album';
import {
  fittingTile,
  PageLinkCard,
  TitleListGroupCard,
  WebLinkCard,
  type CardShape,
} from '../cards';
import { argbToCss } from '../color';
import { insets } from '../geometry';
import { once } from '../once';
import type { PageConfig } from '../pages';
import type { IconStyle, TextStyle } from '../textStyle';
import { BLACK } from '../theme/colorScheme';
import { dashboardPage } from './pages';

function labelStyle(fontSize: number, color: number): TextStyle {
  return Object.freeze({
    fontFamily: 'Lato',
    fontSize,
    fontWeight: 700,
    fontStyle: 'normal',
    color: argbToCss(color),
  });
}

function headingStyle(fontSize: number, color: number): TextStyle {
  return Object.freeze({
    fontFamily: 'Lato',
    fontSize,
    fontWeight: 700,
    fontStyle: 'italic',
    color: argbToCss(color),
  });
}

function shape(radius: number, borderColor: number): CardShape {
  return Object.freeze({ radius, borderWidth: 1.0, borderColor: argbToCss(borderColor) });
}

function cardIconStyle(): IconStyle {
  return Object.freeze({ color: argbToCss(BLACK), size: 20.0, opacity: 1.0 });
}

// The look shared by the player cards and the link card.
function pictureCardLook(image: string, label: string, labelBackground: number) {
  // A plain object, so that callers can spread it and add the target. Between the callers
  // `labelBackground` differs in its alpha byte alone: 0x0a for the players, 0x24 for the link
  // card.
  return {
    crossAxisCells: 2,
    mainAxisCells: 1,
    color: argbToCss(0xffb5daea),
    shape: shape(15, 0xff15473a),
    margin: insets(4, 0, 4, 2),
    image,
    label,
    labelStyle: labelStyle(0.0, BLACK),
    secondaryLabelStyle: labelStyle(20.0, BLACK),
    labelBackground: argbToCss(labelBackground),
    iconStyle: cardIconStyle(),
  };
}

/** The dashboard card of an audio-player page. */
export function playerPageCard(page: PageConfig, image: string): PageLinkCard {
  return new PageLinkCard({ ...pictureCardLook(image, page.title, 0x0af1f7f5), targetPage: page });
}

/** The app store's web search for the publisher's apps. */
export function publisherStoreSearchUrl(publisher: string): string {
  const url = new URL('https://play.google.com/store/search');
  // Built by hand: URLSearchParams would write a space as "+".
  url.search = `?q=${encodeURIComponent(`pub:${publisher}`)}&c=apps`;
  // `encodeURIComponent` also escapes `&`, so a name cannot end the `q` value early; the name `A
  // B` gives `?q=pub%3AA%20B&c=apps`.
  return url.href;
}

export const linkCard = once(
  () =>
    new WebLinkCard({
      ...pictureCardLook(
        'downloaded_assets/linkcard_1646928552_cdaf21d98d/file_1646928666181.jpg',
        'Link Card',
        0x24f1f7f5,
      ),
      url: publisherStoreSearchUrl(publisherName),
      linkColumns: 2,
      linkRows: 1,
    }),
);

/**
 * The alpha bytes are 0x00 or 0x03, which leaves fill, border and label invisible or nearly so.
 * `dashboardPage()` is called inside the callback, so importing this module does not build the
 * page.
 */
export const dashboardButtonCard = once(
  () =>
    new PageLinkCard({
      crossAxisCells: 5,
      mainAxisCells: 5,
      color: argbToCss(0x00b5daea),
      shape: shape(5, 0x0315473a),
      margin: insets(0, 0, 0, 0),
      image: null,
      label: 'Dashboard button',
      labelStyle: labelStyle(0.0, 0x03000000),
      secondaryLabelStyle: labelStyle(0.0, 0x03000000),
      labelBackground: argbToCss(0x00f1f7f5),
      iconStyle: cardIconStyle(),
      targetPage: dashboardPage(),
    }),
);

/**
 * The argument of `fittingTile` is the column span: 2 here, 1 for the Google Play heading.
 */
export const collectionsCard = once(
  () =>
    new TitleListGroupCard({
      title: 'Collections',
      tile: fittingTile(2),
      titleStyle: headingStyle(30.0, 0xff230303),
      subtitleStyle: headingStyle(20.0, 0xffff0000),
      insets: insets(10, 25, 0, 1),
    }),
);

export const googlePlayCard = once(
  () =>
    new TitleListGroupCard({
      title: 'Google Play',
      tile: fittingTile(1),
      titleStyle: headingStyle(30.0, 0xff2a0e90),
      subtitleStyle: headingStyle(20.0, 0xffff0000),
      insets: insets(10, 30, 0, 0),
    }),
);
