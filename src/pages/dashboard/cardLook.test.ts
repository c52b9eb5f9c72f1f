/*
 * Pins the styles computed for the configured picture cards and headings, so a change in either
 * the configuration or the look functions shows up here. Each table row names a card and its
 * expected values, and the fallback text style is covered by a card stripped of its own. The
 * results are plain style objects, so nothing is rendered.
 */
import { WebLinkCard, type DashboardCard } from '../../config/cards';
import {
  audioPlayer1Content,
  audioPlayer2Content,
  collectionsCard,
  dashboardButtonCard,
  DASHBOARD_ROUTE,
  googlePlayCard,
  linkCard,
} from '../../config/generated';
import { baseTheme } from '../../config/theme';
import {
  CAPTION_STRIP_MIN_HEIGHT,
  dashboardCardLook,
  titleCardLook,
  type CardThemeDefaults,
} from './cardLook';

/**
 * Stands in for what the card views read from the theme; the look functions fall back on it where
 * a card has no style of its own.
 */
const defaults: CardThemeDefaults = {
  textTheme: baseTheme().marobel.textTheme,
  onSurface: 'rgba(0, 0, 0, 1)',
};

/**
 * A player's dashboard card comes from its page content, asked for by the route of the page that
 * shows it. The cast is unchecked, so content without such a card would fail later, when its
 * fields are read.
 */
function playerCard(content: typeof audioPlayer1Content): DashboardCard {
  return content().cardFor(DASHBOARD_ROUTE) as DashboardCard;
}

describe('dashboardCardLook over the configured cards', () => {
  it.each([
    {
      name: 'Audio player 1',
      // Held as a function, so the card is made when its test runs and not while the table is
      // being built.
      card: () => playerCard(audioPlayer1Content),
      margin: '0px 4px 2px 4px',
      color: 'rgba(181, 218, 234, 1)',
      radius: 15,
      border: '1px solid rgba(21, 71, 58, 1)',
      strip: 'rgba(241, 247, 245, 0.039)',
      image: 'audioplayer_1646927881_7cd3d1fe40/file_1646928261677.jpg',
    },
    {
      name: 'Audio player 2',
      card: () => playerCard(audioPlayer2Content),
      margin: '0px 4px 2px 4px',
      color: 'rgba(181, 218, 234, 1)',
      radius: 15,
      border: '1px solid rgba(21, 71, 58, 1)',
      strip: 'rgba(241, 247, 245, 0.039)',
      image: 'audioplayer_1646928289_f780acb1fc/file_1646928732733.jpg',
    },
    {
      name: 'Link Card',
      card: linkCard,
      margin: '0px 4px 2px 4px',
      color: 'rgba(181, 218, 234, 1)',
      radius: 15,
      border: '1px solid rgba(21, 71, 58, 1)',
      strip: 'rgba(241, 247, 245, 0.141)',
      image: 'linkcard_1646928552_cdaf21d98d/file_1646928666181.jpg',
    },
    {
      name: 'Dashboard button',
      card: dashboardButtonCard,
      margin: '0px 0px 0px 0px',
      color: 'rgba(181, 218, 234, 0)',
      radius: 5,
      border: '1px solid rgba(21, 71, 58, 0.012)',
      strip: 'rgba(241, 247, 245, 0)',
      image: null,
    },
  ])('$name', ({ name, card, margin, color, radius, border, strip, image }) => {
    const configured = card();
    const look = dashboardCardLook(configured, defaults);
    // Ties the row to its card first, so a wrong pairing fails here and not as a puzzling style
    // difference.
    expect(configured.label).toBe(name);
    // The card's margin is applied as padding on a border-box wrapper, which keeps the gap inside
    // the tile's own size.
    expect(look.margin.padding).toBe(margin);
    expect(look.surface).toMatchObject({
      backgroundColor: color,
      borderRadius: radius,
      overflow: 'hidden',
    });
    // The outline is a separate layer over the picture, so it needs the same radius as the surface
    // to follow its rounded corners.
    expect(look.outline).toMatchObject({ border, borderRadius: radius, boxSizing: 'border-box' });
    expect(look.captionStrip).toMatchObject({
      backgroundColor: strip,
      minHeight: CAPTION_STRIP_MIN_HEIGHT,
      padding: '8px 15px 15px 15px',
    });
    // Configured captions are size 0: present for screen readers, invisible.
    expect(look.caption).toMatchObject({ fontSize: 0, fontWeight: 700 });
    // A card without a picture must leave the property out altogether, so just its colour shows.
    if (image === null) expect(look.picture.backgroundImage).toBeUndefined();
    else {
      // Matches the asset path alone, leaving the text around it in the CSS value open.
      expect(look.picture.backgroundImage).toContain(`downloaded_assets/${image}`);
      expect(look.picture).toMatchObject({
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      });
    }
  });

  it('draws a caption without a configured style in title-large with the on-surface colour', () => {
    // The override comes after the spread, so it replaces the link card's own label style while
    // every other field stays as configured.
    const unstyled = new WebLinkCard({ ...linkCard(), labelStyle: null });
    const look = dashboardCardLook(unstyled, defaults);
    expect(look.caption).toMatchObject({
      fontSize: defaults.textTheme.titleLarge.fontSize,
      color: defaults.onSurface,
    });
  });
});

describe('titleCardLook over the configured headings', () => {
  it.each([
    {
      name: 'Collections',
      card: collectionsCard,
      insets: '25px 0px 1px 10px',
      color: 'rgba(35, 3, 3, 1)',
      span: 2,
    },
    {
      name: 'Google Play',
      card: googlePlayCard,
      insets: '30px 0px 0px 10px',
      color: 'rgba(42, 14, 144, 1)',
      span: 1,
    },
  ])('$name', ({ name, card, insets, color, span }) => {
    expect(card().title).toBe(name);
    const look = titleCardLook(card(), defaults);
    // The order is top, right, bottom, left: Collections has 25 above, 1 below and 10 on the left.
    expect(look.insets.padding).toBe(insets);
    expect(look.title).toMatchObject({ fontSize: 30, fontWeight: 700, fontStyle: 'italic', color });
    // With null for the cell height the heading has no fixed height; a span of 2 fills the
    // dashboard's two columns, a span of 1 leaves room beside it.
    expect(card().gridTile).toEqual({ columnSpan: span, heightCells: null });
  });
});
