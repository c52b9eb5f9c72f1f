import type { EdgeInsets } from './geometry';
import { fixedTile, type CardTile, type GridCard } from './gridCard';
import type { PageConfig } from './pages';
import type { IconStyle, TextStyle } from './textStyle';

export {
  fittingTile,
  fixedTile,
  type CardTile,
  type GridCard,
  type GridCardKind,
  type StaggeredTile,
} from './gridCard';

/** Corner radius and border line of a card; the border is drawn inside the edge. */
export interface CardShape {
  readonly radius: number;
  readonly borderWidth: number;
  /** CSS colour. */
  readonly borderColor: string;
}

let nextCardKey = 1;

/** A key unique among all cards, for cards the configuration gives none. */
export function uniqueCardKey(): string {
  return `card-${nextCardKey++}`;
}

export interface DashboardCardFields {
  readonly key?: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  /** CSS colour. */
  readonly color: string;
  /** Asset path of the picture that fills the card. */
  readonly image: string | null;
  readonly label: string;
  /** Null draws the caption in the theme's title-large style with the on-surface colour. */
  readonly labelStyle: TextStyle | null;
  readonly secondaryLabelStyle: TextStyle;
  /** CSS colour of the caption strip. */
  readonly labelBackground: string;
  readonly iconStyle: IconStyle;
}

/** A picture card with a caption strip. Pure data; the dashboard draws it. */
export abstract class DashboardCard implements GridCard {
  abstract readonly kind: 'pageLink' | 'webLink';
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tile: CardTile;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly color: string;
  readonly image: string | null;
  readonly label: string;
  readonly labelStyle: TextStyle | null;
  readonly secondaryLabelStyle: TextStyle;
  readonly labelBackground: string;
  readonly spareCardFlag = false;
  readonly iconStyle: IconStyle;

  protected constructor(fields: DashboardCardFields) {
    this.key = fields.key ?? uniqueCardKey();
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.tile = fixedTile(fields.crossAxisCells, fields.mainAxisCells);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
    this.secondaryLabelStyle = fields.secondaryLabelStyle;
    this.labelBackground = fields.labelBackground;
    this.iconStyle = fields.iconStyle;
  }

  get gridTile(): CardTile {
    return this.tile;
  }
}

/** A card that opens a configured page through the navigation service. */
export class PageLinkCard extends DashboardCard {
  readonly kind = 'pageLink';
  readonly targetPage: PageConfig;

  constructor(fields: DashboardCardFields & { readonly targetPage: PageConfig }) {
    super(fields);
    this.targetPage = fields.targetPage;
  }
}

/** A card that opens an outside link. */
export class WebLinkCard extends DashboardCard {
  readonly kind = 'webLink';
  readonly url: string;
  /** Columns and cells the drawn card covers. */
  readonly linkColumns: number;
  readonly linkRows: number;

  constructor(
    fields: DashboardCardFields & {
      readonly url: string;
      readonly linkColumns: number;
      readonly linkRows: number;
    },
  ) {
    super(fields);
    this.url = fields.url;
    this.linkColumns = fields.linkColumns;
    this.linkRows = fields.linkRows;
  }
}

export interface TitleListGroupCardFields {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly tile: CardTile;
  /** Null draws the title in the theme's title-medium style. */
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle;
  readonly insets: EdgeInsets;
}

/** A section heading of the grid. */
export class TitleListGroupCard implements GridCard {
  readonly kind = 'titleListGroup';
  readonly title: string;
  /** Never drawn. */
  readonly subtitle: string | null;
  readonly tile: CardTile;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle;
  readonly insets: EdgeInsets;

  constructor(fields: TitleListGroupCardFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? null;
    this.tile = fields.tile;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.insets = fields.insets;
  }

  get gridTile(): CardTile {
    return this.tile;
  }
}

export type AnyGridCard = PageLinkCard | WebLinkCard | TitleListGroupCard;
