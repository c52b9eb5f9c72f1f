/*
 * Builds the five page records as shared values, each on its first call. Page-specific settings
 * are laid over `commonFields`, with `audioPlayerPage` as the template for the two players and
 * `dashboardDefaults` for the two dashboards. Dashboard items refer to cards by page route and
 * card key, not by object, which keeps this module independent of the cards that point back to its
 * pages.
 */
import {
  authorName,
  firstPageTracks,
  publisherPrivacyPolicy,
  publisherSite,
  secondPageTracks,
} from '../album';
import { SearchType } from '../enums';
import { faIcon } from '../icon';
import { once } from '../once';
import {
  AboutPageConfig,
  AudioPlayerPageConfig,
  DashboardPageConfig,
  PageToken,
  type PageConfigFields,
} from '../pages';
import { DashboardItem } from '../records';
import {
  audioPlayer1Theme,
  audioPlayer2Theme,
  dashboardTheme,
  startPageTheme,
} from '../theme/themes';
import type { TrackList } from '../tracks';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from '../adUnits';
import {
  ABOUT_ROUTE,
  AUDIO_PLAYER_1_ROUTE,
  AUDIO_PLAYER_2_ROUTE,
  COLLECTIONS_CARD_KEY,
  DASHBOARD_BUTTON_CARD_KEY,
  DASHBOARD_ROUTE,
  GOOGLE_PLAY_CARD_KEY,
  LINK_CARD_KEY,
  START_ROUTE,
} from './routes';
import { audioPlayer1TrackList, audioPlayer2TrackList, searchKeywordsOf } from './tracks';

/**
 * Code points in the icon font; `faIcon` turns them into icon records.
 */
const MUSIC_ICON = 0xf001;
const GRID_ICON = 0xf00a;
const INFO_ICON = 0xf129;

// Fields every configured page shares.
const commonFields = {
  actions: [],
  spareList: [],
  spareFlag: false,
  spareText: 'null',
} as const satisfies Partial<PageConfigFields>;

function audioPlayerPage(fields: {
  route: string;
  title: string;
  keywords: readonly string[];
  /**
   * A function rather than a theme, passed on uncalled; reading `theme` on the finished page gives
   * its result.
   */
  theme: PageConfigFields['theme'];
  backgroundImage: string;
  trackList: TrackList;
}): AudioPlayerPageConfig {
  // `commonFields` is spread first, so a field set below it would override the common value.
  return new AudioPlayerPageConfig({
    ...commonFields,
    route: fields.route,
    icon: faIcon(MUSIC_ICON),
    title: fields.title,
    searchType: SearchType.none,
    searchKeywords: fields.keywords,
    leadingMode: 'backButton',
    showTitle: true,
    theme: fields.theme,
    backgroundImage: fields.backgroundImage,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: [BANNER_PLACEMENT],
    interstitialPlacements: [INTERSTITIAL_PLACEMENT],
    pageToken: null,
    trackList: fields.trackList,
    playerOption1: false,
    playerOption2: true,
    playerOption3: false,
    allowSetAsNotification: true,
    playerOption4: false,
    allowSetAsAlarm: true,
    playerOption5: true,
    playerOption6: false,
    playerOption7: true,
    playerOption8: false,
  });
}

/**
 * The keywords and the track list are passed separately and must describe the same tracks.
 */
export const audioPlayer1Page = once(() =>
  audioPlayerPage({
    route: AUDIO_PLAYER_1_ROUTE,
    title: 'Audio player 1',
    keywords: searchKeywordsOf(firstPageTracks),
    theme: audioPlayer1Theme,
    backgroundImage: 'downloaded_assets/audioplayer_1646927881_7cd3d1fe40/file_1646928046597.jpg',
    trackList: audioPlayer1TrackList(),
  }),
);

export const audioPlayer2Page = once(() =>
  audioPlayerPage({
    route: AUDIO_PLAYER_2_ROUTE,
    title: 'Audio player 2',
    keywords: searchKeywordsOf(secondPageTracks),
    theme: audioPlayer2Theme,
    backgroundImage: 'downloaded_assets/audioplayer_1646928289_f780acb1fc/file_1646928831390.jpg',
    trackList: audioPlayer2TrackList(),
  }),
);

/**
 * `bannerEnabled` is false for both dashboards, even though the Dashboard lists a banner
 * placement: the flag and the list are set independently.
 */
const dashboardDefaults = {
  dashboardOption1: false,
  barHeight: 56.0,
  dashboardOption2: false,
  dashboardOption3: false,
  dashboardOption4: false,
  gridColumns: 2,
  searchKeywords: [],
  bannerEnabled: false,
} as const;

/**
 * The one item names the Dashboard as the page that holds its card, since the Start Page content
 * has an empty card map. The token is created inside `once`, so it stays the same for this page
 * and differs from the Dashboard's.
 */
export const startPage = once(
  () =>
    new DashboardPageConfig({
      ...commonFields,
      ...dashboardDefaults,
      icon: faIcon(GRID_ICON),
      route: START_ROUTE,
      title: 'Start Page',
      searchType: SearchType.none,
      leadingMode: 'none',
      showTitle: false,
      theme: startPageTheme,
      backgroundImage: 'downloaded_assets/file_1678034293625.jpg',
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      pageToken: new PageToken(),
      hasAppBar: false,
      items: [new DashboardItem(DASHBOARD_ROUTE, DASHBOARD_BUTTON_CARD_KEY)],
    }),
);

/**
 * Order matters in `items`: the Collections heading precedes the player cards and the Google Play
 * heading the link card. A player item has the player's route first and `DASHBOARD_ROUTE` as the
 * card key; the others name the Dashboard as the page and a card key of their own.
 */
export const dashboardPage = once(
  () =>
    new DashboardPageConfig({
      ...commonFields,
      ...dashboardDefaults,
      icon: faIcon(GRID_ICON),
      route: DASHBOARD_ROUTE,
      title: 'Dashboard',
      searchType: SearchType.activityTags,
      leadingMode: 'drawer',
      showTitle: true,
      theme: dashboardTheme,
      backgroundImage: 'downloaded_assets/file_1646927621739.jpg',
      interstitialEnabled: true,
      bannerPlacements: [BANNER_PLACEMENT],
      interstitialPlacements: [INTERSTITIAL_PLACEMENT],
      pageToken: new PageToken(),
      hasAppBar: true,
      items: [
        new DashboardItem(DASHBOARD_ROUTE, COLLECTIONS_CARD_KEY),
        new DashboardItem(AUDIO_PLAYER_1_ROUTE, DASHBOARD_ROUTE),
        new DashboardItem(AUDIO_PLAYER_2_ROUTE, DASHBOARD_ROUTE),
        new DashboardItem(DASHBOARD_ROUTE, GOOGLE_PLAY_CARD_KEY),
        new DashboardItem(DASHBOARD_ROUTE, LINK_CARD_KEY),
      ],
    }),
);

/**
 * `leadingMode` is the string 'null' here, not the null value.
 */
export const aboutPage = once(
  () =>
    new AboutPageConfig({
      ...commonFields,
      route: ABOUT_ROUTE,
      icon: faIcon(INFO_ICON),
      title: 'About',
      searchType: SearchType.none,
      searchKeywords: [],
      leadingMode: 'null',
      showTitle: true,
      // The field takes a function, so having no theme is expressed by one that returns null.
      theme: () => null,
      backgroundImage: null,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      pageToken: null,
      author: authorName,
      siteUrl: publisherSite,
      spareItems: [],
      privacyPolicyUrl: publisherPrivacyPolicy,
      aboutActions: [],
    }),
);
