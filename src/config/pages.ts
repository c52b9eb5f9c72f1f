import type { Theme } from '@mui/material/styles';
import { isValueRecord, recordEquals, recordHash, type ValueRecord } from '../state/equality';
import type { DashboardItem } from './dashboardItem';
import type { GridCard } from './gridCard';
import type { SearchType } from './enums';
import type { IconData } from './icon';
import { once } from './once';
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

export interface PageConfigFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  readonly actions: readonly PageAction[];
  /** Builds the page theme on first read; null means the app's base theme. */
  readonly theme: () => Theme | null;
  /** Asset path ("downloaded_assets/...") of the picture behind the page. */
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly spareList: readonly unknown[];
  readonly pageToken: PageToken | null;
  readonly spareFlag: boolean;
  readonly spareText: string;
}

/** A configured page. Records are immutable values; copies are made by the kinds' copy operations. */
export abstract class PageConfig implements ValueRecord {
  abstract readonly typeName: PageTypeName;
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  /** The base action list; read `actions`, which a kind may replace with its own list. */
  readonly baseActions: readonly PageAction[];
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly spareList: readonly unknown[];
  readonly pageToken: PageToken | null;
  readonly spareFlag: boolean;
  readonly spareText: string;
  readonly #theme: () => Theme | null;

  protected constructor(fields: PageConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchKeywords = fields.searchKeywords;
    this.leadingMode = fields.leadingMode;
    this.showTitle = fields.showTitle;
    this.baseActions = fields.actions;
    this.#theme = once(fields.theme);
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.spareList = fields.spareList;
    this.pageToken = fields.pageToken;
    this.spareFlag = fields.spareFlag;
    this.spareText = fields.spareText;
  }

  /** The page theme, built on first read; null means the app's base theme. */
  get theme(): Theme | null {
    return this.#theme();
  }

  /** The page's actions, shown between "Search" and "About". */
  get actions(): readonly PageAction[] {
    return this.baseActions;
  }

  /** The base fields, for copies; the theme source is shared so a copy has the same theme. */
  protected baseFields(): PageConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      searchKeywords: this.searchKeywords,
      leadingMode: this.leadingMode,
      showTitle: this.showTitle,
      actions: this.baseActions,
      theme: this.#theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      spareList: this.spareList,
      pageToken: this.pageToken,
      spareFlag: this.spareFlag,
      spareText: this.spareText,
    };
  }

  /** The base part of every kind's equality list, with the kind's action list. */
  protected baseEqualityPart(actions: readonly PageAction[]): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.leadingMode,
      this.showTitle,
      actions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.interstitialEnabled,
      this.spareList,
      this.pageToken,
    ];
  }

  abstract equalityList(): readonly unknown[];

  equals(other: unknown): boolean {
    return isValueRecord(other) && recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

export interface AudioPlayerPageFields extends PageConfigFields {
  readonly trackList: TrackList;
  readonly playerOption1: boolean;
  readonly playerOption2: boolean;
  readonly playerOption3: boolean;
  readonly allowSetAsNotification: boolean;
  readonly playerOption4: boolean;
  readonly allowSetAsAlarm: boolean;
  readonly playerOption5: boolean;
  readonly playerOption6: boolean;
  readonly playerOption7: boolean;
  readonly playerOption8: boolean;
}

export class AudioPlayerPageConfig extends PageConfig {
  readonly typeName = 'AudioPlayerPageConfig';
  readonly trackList: TrackList;
  readonly playerOption1: boolean;
  readonly playerOption2: boolean;
  readonly playerOption3: boolean;
  readonly allowSetAsNotification: boolean;
  readonly playerOption4: boolean;
  readonly allowSetAsAlarm: boolean;
  readonly playerOption5: boolean;
  readonly playerOption6: boolean;
  readonly playerOption7: boolean;
  readonly playerOption8: boolean;

  constructor(fields: AudioPlayerPageFields) {
    super(fields);
    this.trackList = fields.trackList;
    this.playerOption1 = fields.playerOption1;
    this.playerOption2 = fields.playerOption2;
    this.playerOption3 = fields.playerOption3;
    this.allowSetAsNotification = fields.allowSetAsNotification;
    this.playerOption4 = fields.playerOption4;
    this.allowSetAsAlarm = fields.allowSetAsAlarm;
    this.playerOption5 = fields.playerOption5;
    this.playerOption6 = fields.playerOption6;
    this.playerOption7 = fields.playerOption7;
    this.playerOption8 = fields.playerOption8;
  }

  /** The same page with `actions`; the copy offers no "Set as" entries of its own. */
  copyWithActions(actions: readonly PageAction[]): AudioPlayerPageConfig {
    return new AudioPlayerPageConfig({
      ...this.baseFields(),
      trackList: this.trackList,
      playerOption1: this.playerOption1,
      playerOption2: this.playerOption2,
      playerOption3: this.playerOption3,
      playerOption4: this.playerOption4,
      playerOption5: this.playerOption5,
      playerOption6: this.playerOption6,
      playerOption7: this.playerOption7,
      playerOption8: this.playerOption8,
      actions,
      allowSetAsNotification: false,
      allowSetAsAlarm: false,
    });
  }

  equalityList(): readonly unknown[] {
    return [
      this.spareFlag,
      this.spareText,
      this.trackList,
      this.playerOption2,
      this.playerOption1,
      this.playerOption5,
      this.playerOption6,
      this.playerOption3,
      this.playerOption4,
      ...this.baseEqualityPart(this.actions),
      this.playerOption7,
      this.playerOption8,
    ];
  }
}

export interface DashboardPageFields extends PageConfigFields {
  readonly hasAppBar: boolean;
  readonly dashboardOption1: boolean;
  readonly barHeight: number;
  readonly dashboardOption2: boolean;
  readonly dashboardOption3: boolean;
  readonly dashboardOption4: boolean;
  readonly items: readonly DashboardItem[];
  readonly gridColumns: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly typeName = 'DashboardPageConfig';
  readonly hasAppBar: boolean;
  readonly dashboardOption1: boolean;
  readonly barHeight: number;
  readonly dashboardOption2: boolean;
  readonly dashboardOption3: boolean;
  readonly dashboardOption4: boolean;
  /** The resolved cards, filled by the dashboard on first use and kept for the app's life. */
  cardCache: readonly GridCard[] | null = null;
  readonly items: readonly DashboardItem[];
  readonly gridColumns: number;

  constructor(fields: DashboardPageFields) {
    super(fields);
    this.hasAppBar = fields.hasAppBar;
    this.dashboardOption1 = fields.dashboardOption1;
    this.barHeight = fields.barHeight;
    this.dashboardOption2 = fields.dashboardOption2;
    this.dashboardOption3 = fields.dashboardOption3;
    this.dashboardOption4 = fields.dashboardOption4;
    this.items = fields.items;
    this.gridColumns = fields.gridColumns;
  }

  equalityList(): readonly unknown[] {
    return [
      this.spareFlag,
      this.spareText,
      this.hasAppBar,
      this.dashboardOption1,
      this.barHeight,
      this.dashboardOption2,
      this.dashboardOption3,
      this.dashboardOption4,
      this.items,
      this.gridColumns,
      ...this.baseEqualityPart(this.actions),
    ];
  }
}

export interface AboutPageFields extends PageConfigFields {
  readonly author: string;
  readonly siteUrl: string;
  readonly spareItems: readonly unknown[];
  readonly privacyPolicyUrl: string;
  /** The About page's own action list; it replaces the base list wherever actions are read. */
  readonly aboutActions: readonly PageAction[];
}

export class AboutPageConfig extends PageConfig {
  readonly typeName = 'AboutPageConfig';
  readonly author: string;
  readonly siteUrl: string;
  readonly spareItems: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly aboutActions: readonly PageAction[];

  constructor(fields: AboutPageFields) {
    super(fields);
    this.author = fields.author;
    this.siteUrl = fields.siteUrl;
    this.spareItems = fields.spareItems;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.aboutActions = fields.aboutActions;
  }

  override get actions(): readonly PageAction[] {
    return this.aboutActions;
  }

  /** The record the policy page is framed with: a back button and the given actions. */
  copyForPolicyPage(actions: readonly PageAction[]): AboutPageConfig {
    return new AboutPageConfig({
      ...this.baseFields(),
      leadingMode: 'backButton',
      author: this.author,
      siteUrl: this.siteUrl,
      spareItems: this.spareItems,
      privacyPolicyUrl: this.privacyPolicyUrl,
      aboutActions: actions,
    });
  }

  equalityList(): readonly unknown[] {
    return [
      this.spareFlag,
      this.spareText,
      this.author,
      this.spareItems,
      this.privacyPolicyUrl,
      ...this.baseEqualityPart(this.aboutActions),
    ];
  }
}

export type AnyPageConfig = AudioPlayerPageConfig | DashboardPageConfig | AboutPageConfig;
