import type { Theme } from '@mui/material/styles';
import {
  field,
  lazyField,
  valueRecord,
  type FieldsOf,
  type PropertiesOf,
  type ValueEquality,
} from './defineRecord';
import type { DashboardItem } from './dashboardItem';
import type { GridCard } from './gridCard';
import type { SearchType } from './enums';
import type { IconData } from './icon';
import type { PageAction } from './pageAction';
import type { TrackList } from './tracks';

export type { PageAction, PageActionContext } from './pageAction';

/** A field-less marker made for each dashboard-kind page; compares by identity. */
export class PageToken {}

export type PageTypeName = 'AudioPlayerPageConfig' | 'DashboardPageConfig' | 'AboutPageConfig';

/**
 * App-bar leading control: "drawer" shows the app drawer, "none" shows
 * nothing; any other text (such as "backButton" or "null") keeps the default.
 */
export type LeadingMode = string;

// Every kind's equality list leads with these two.
const pageLead = {
  spareFlag: field<boolean>(),
  spareText: field<string>(),
};

const pageHead = {
  route: field<string>(),
  icon: field<IconData>(),
  title: field<string>(),
  searchType: field<SearchType>(),
  searchKeywords: field<readonly string[]>(),
  leadingMode: field<LeadingMode>(),
  showTitle: field<boolean>(),
};

const pageTail = {
  /** Built on first read; null means the app's base theme. */
  theme: lazyField<Theme | null>(),
  /** Asset path ("downloaded_assets/...") of the picture behind the page. */
  backgroundImage: field<string | null>(),
  bannerEnabled: field<boolean>(),
  bannerPlacements: field<readonly string[]>(),
  interstitialPlacements: field<readonly string[]>(),
  interstitialEnabled: field<boolean>(),
  spareList: field<readonly unknown[]>(),
  pageToken: field<PageToken | null>(),
};

/** The base part of every kind's equality list; the About kind puts its own actions in their place. */
const pageBase = {
  ...pageHead,
  /** Shown between "Search" and "About". */
  actions: field<readonly PageAction[]>(),
  ...pageTail,
};

type PageFields = typeof pageLead & typeof pageBase;

export type PageConfigFields = FieldsOf<PageFields>;

/** A configured page, of one of the kinds below. Records are immutable values. */
export type PageConfig = PropertiesOf<PageFields> &
  ValueEquality & { readonly typeName: PageTypeName };

// Each kind's fields, in the order of its equality list.
const audioPlayerPageFields = {
  ...pageLead,
  trackList: field<TrackList>(),
  playerOption2: field<boolean>(),
  playerOption1: field<boolean>(),
  playerOption5: field<boolean>(),
  playerOption6: field<boolean>(),
  playerOption3: field<boolean>(),
  playerOption4: field<boolean>(),
  ...pageBase,
  playerOption7: field<boolean>(),
  playerOption8: field<boolean>(),
  allowSetAsNotification: field<boolean>().uncompared(),
  allowSetAsAlarm: field<boolean>().uncompared(),
};

export type AudioPlayerPageFields = FieldsOf<typeof audioPlayerPageFields>;

export class AudioPlayerPageConfig extends valueRecord(audioPlayerPageFields) {
  readonly typeName = 'AudioPlayerPageConfig';

  /** The same page with `actions`; the copy offers no "Set as" entries of its own. */
  copyWithActions(actions: readonly PageAction[]): AudioPlayerPageConfig {
    return this.copyWith({ actions, allowSetAsNotification: false, allowSetAsAlarm: false });
  }
}

const dashboardPageFields = {
  ...pageLead,
  hasAppBar: field<boolean>(),
  dashboardOption1: field<boolean>(),
  barHeight: field<number>(),
  dashboardOption2: field<boolean>(),
  dashboardOption3: field<boolean>(),
  dashboardOption4: field<boolean>(),
  items: field<readonly DashboardItem[]>(),
  gridColumns: field<number>(),
  ...pageBase,
};

export type DashboardPageFields = FieldsOf<typeof dashboardPageFields>;

export class DashboardPageConfig extends valueRecord(dashboardPageFields) {
  readonly typeName = 'DashboardPageConfig';
  /** The resolved cards, filled by the dashboard on first use and kept for the app's life. */
  cardCache: readonly GridCard[] | null = null;
}

const aboutPageFields = {
  ...pageLead,
  author: field<string>(),
  spareItems: field<readonly unknown[]>(),
  privacyPolicyUrl: field<string>(),
  ...pageHead,
  /** The About page's own action list; it replaces the base list wherever actions are read. */
  aboutActions: field<readonly PageAction[]>(),
  ...pageTail,
  /** The base action list, which stays empty. */
  actions: field<readonly PageAction[]>().uncompared().as('baseActions'),
  siteUrl: field<string>().uncompared(),
};

export type AboutPageFields = FieldsOf<typeof aboutPageFields>;

export class AboutPageConfig extends valueRecord(aboutPageFields) {
  readonly typeName = 'AboutPageConfig';

  get actions(): readonly PageAction[] {
    return this.aboutActions;
  }

  /** The record the policy page is framed with: a back button and the given actions. */
  copyForPolicyPage(actions: readonly PageAction[]): AboutPageConfig {
    return this.copyWith({ leadingMode: 'backButton', aboutActions: actions });
  }
}

export type AnyPageConfig = AudioPlayerPageConfig | DashboardPageConfig | AboutPageConfig;
