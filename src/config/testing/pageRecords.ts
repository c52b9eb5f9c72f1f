// Page records for tests: every field given, with plain values a test
// overrides where it matters.
import { SearchType } from '../enums';
import { faIcon } from '../icon';
import {
  AboutPageConfig,
  AudioPlayerPageConfig,
  DashboardPageConfig,
  PageToken,
  type AboutPageFields,
  type AudioPlayerPageFields,
  type DashboardPageFields,
  type PageConfigFields,
} from '../pages';
import { TrackList } from '../tracks';

/**
 * Shared by the audio records made here, because separately made track lists compare unequal and a
 * fresh one per call would make two plain records differ.
 */
const trackList = new TrackList([]);

/** Shared by every dashboard made here, so two of them compare equal. */
const dashboardToken = new PageToken();

/**
 * `changes` is spread last, so its values win over the defaults; a key given as undefined also
 * replaces its default.
 */
export function pageFields(changes: Partial<PageConfigFields> = {}): PageConfigFields {
  return {
    route: '/p',
    icon: faIcon(0xf001),
    title: 'P',
    searchType: SearchType.none,
    searchKeywords: ['a'],
    leadingMode: 'none',
    showTitle: true,
    actions: [],
    // A function because the theme field is lazy: it runs when the theme is first read.
    theme: () => null,
    backgroundImage: null,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    spareList: [],
    pageToken: null,
    spareFlag: false,
    spareText: 'null',
    ...changes,
  };
}

export function audioPlayerPageRecord(
  changes: Partial<AudioPlayerPageFields> = {},
): AudioPlayerPageConfig {
  // Both Set-as permissions start out true, so a test that turns them off makes a real difference.
  return new AudioPlayerPageConfig({
    ...pageFields(),
    trackList,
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
    ...changes,
  });
}

/** A dashboard with an app bar and no cards. */
export function dashboardPageRecord(
  changes: Partial<DashboardPageFields> = {},
): DashboardPageConfig {
  // The shared token goes in through pageFields, and `changes` comes after it, so a test can still
  // pass a new token or null.
  return new DashboardPageConfig({
    ...pageFields({ pageToken: dashboardToken }),
    hasAppBar: true,
    dashboardOption1: false,
    barHeight: 56,
    dashboardOption2: false,
    dashboardOption3: false,
    dashboardOption4: false,
    items: [],
    gridColumns: 2,
    ...changes,
  });
}

export function aboutPageRecord(changes: Partial<AboutPageFields> = {}): AboutPageConfig {
  // The empty `actions` from pageFields becomes baseActions here; to change what the page's
  // `actions` answers, override aboutActions.
  return new AboutPageConfig({
    ...pageFields({ route: '/about' }),
    author: 'A',
    siteUrl: 'https://a.example',
    spareItems: [],
    privacyPolicyUrl: 'https://a.example/p',
    aboutActions: [],
    ...changes,
  });
}
