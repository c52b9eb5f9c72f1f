import type { PageConfig } from './pages';

/** A page entry of the drawer; the two flags are carried and never read. */
export class DrawerMenuEntry {
  readonly kind = 'entry';
  readonly page: PageConfig;
  readonly flagA: boolean;
  readonly flagB: boolean;

  constructor(page: PageConfig, flagA: boolean, flagB: boolean) {
    this.page = page;
    this.flagA = flagA;
    this.flagB = flagB;
  }
}

/** A plain divider between entries; it sets no colour, the drawer's divider style does. */
export class DrawerDivider {
  readonly kind = 'divider';
  /** Space the divider takes. */
  readonly height: number;
  readonly thickness: number;
  /** Leading indent of the line. */
  readonly indent: number;

  constructor(height: number, thickness: number, indent: number) {
    this.height = height;
    this.thickness = thickness;
    this.indent = indent;
  }
}

export type DrawerItem = DrawerMenuEntry | DrawerDivider;

/** The entry list's scroll position, kept with the drawer for the app's life. */
export class DrawerScrollPosition {
  top = 0;
}

/** The navigation drawer. Pure data; the drawer view draws it and adds the About entry. */
export class AppDrawer {
  readonly entries: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Asset path of the header picture. */
  readonly headerImage: string;
  readonly scrollPosition = new DrawerScrollPosition();

  constructor(fields: {
    readonly entries: readonly DrawerItem[];
    readonly headerTitle: string;
    readonly headerSubtitle: string;
    readonly headerImage: string;
  }) {
    this.entries = fields.entries;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.headerImage = fields.headerImage;
  }
}
