/*
 * Checks the configured values against expectations written out by hand, from the top-level record
 * down to pages, cards and drawer. One `config` is built from made-up settings and shared by the
 * tests. Because pages, contents and cards are built once, `toBe` can verify that two paths lead
 * to the same object. `toMatchObject` compares just the fields it is given, so other fields of a
 * record may change without a failure here.
 */
import {
  albumArtist,
  albumTitle,
  authorName,
  firstPageTracks,
  publisherName,
  secondSinger,
} from '../album';
import { PageLinkCard, TitleListGroupCard, WebLinkCard } from '../cards';
import { argbToCss } from '../color';
import { resolveDashboardItem } from '../contents';
import { DrawerDivider, DrawerMenuEntry } from '../drawer';
import { AudioSourceType, SearchType } from '../enums';
import type { DashboardPageConfig, PageConfig } from '../pages';
import type { Settings } from '../settings';
import {
  audioPlayer1Theme,
  audioPlayer2Theme,
  baseTheme,
  dashboardTheme,
  startPageTheme,
} from '../theme/themes';
import { createAppConfig } from './appConfig';
import { collectionsCard, dashboardButtonCard, googlePlayCard, linkCard } from './cards';
import {
  aboutContent,
  audioPlayer1Content,
  audioPlayer2Content,
  dashboardContent,
  pageContents,
  startPageContent,
} from './contents';
import { aboutPage, audioPlayer1Page, audioPlayer2Page, dashboardPage, startPage } from './pages';
import { CONSENT_SENTENCE } from './privacyPolicy';
import {
  ABOUT_ROUTE,
  AUDIO_PLAYER_1_ROUTE,
  AUDIO_PLAYER_2_ROUTE,
  DASHBOARD_ROUTE,
  START_ROUTE,
} from './routes';

/**
 * The two unit ids and the two analytics keys differ, so swapping them in `createAppConfig` fails
 * a test. The Firebase, ad-network and Google ad fields complete the type; `createAppConfig` does
 * not read them.
 */
const settings: Settings = {
  crashReportDsn: 'https://0123456789abcdef0123456789abcdef@crash.test/1234567',
  analyticsAndroidKey: 'ANDROIDKEY0123456789',
  analyticsIosKey: 'IOSKEY01234567890123',
  firebaseWebConfig: '',
  builderServiceBaseUrl: 'https://builder.test',
  builderServiceAppUuid: '00000000-0000-4000-8000-000000000000',
  builderServiceAppKey: 'abcdef01',
  interstitialAdUnitId: 'ca-app-pub-0000000000000000/1111111111',
  bannerAdUnitId: 'ca-app-pub-0000000000000000/2222222222',
  adNetwork: 'preview',
  googleAdClient: '',
  googleAdBannerSlot: '',
};

const config = createAppConfig(settings);

describe('AppConfig', () => {
  it('holds the configured scalars and the given settings', () => {
    expect(config).toMatchObject({
      title: 'Marobel Player',
      appVersion: '1.0.2',
      versionCode: 1003,
      packageName: 'com.Velmora.Marobel',
      builderVersion: '2.45.0',
      projectId: '2044811',
      startRoute: START_ROUTE,
      interstitialIntervalMs: 120000,
      spareFlag1: false,
      spareFlag2: true,
      extraSettings: { extraValue1: 0, extraValue2: 0, extraFlag: false },
      storeConfig: {
        storeOption: false,
        storeCounter1: 0,
        storeCounter2: 0,
        storeAppId: 'com.Velmora.Marobel',
        storeAppId2: '',
      },
      crashReport: { userId: '1139874', dsn: settings.crashReportDsn },
      analyticsAndroidKey: settings.analyticsAndroidKey,
      analyticsIosKey: settings.analyticsIosKey,
      builderService: {
        baseUrl: settings.builderServiceBaseUrl,
        appUuid: settings.builderServiceAppUuid,
        appKey: settings.builderServiceAppKey,
        enabled: true,
      },
    });
    // Identity, not equality: the record must hold the shared theme instead of a copy.
    expect(config.theme).toBe(baseTheme());
    expect(config.pageContents.map((content) => content.page.title)).toEqual([
      'Audio player 1',
      'Audio player 2',
      'Start Page',
      'Dashboard',
      'About',
    ]);
  });

  it('shares the configured pages between records but makes new ad units', () => {
    const other = createAppConfig(settings);
    expect(other.pageContents).toBe(config.pageContents);
    expect(other.appDrawer).toBe(config.appDrawer);
    // Ad units carry load state and an owner, so two records must not share them.
    expect(other.interstitialAdUnits[0]).not.toBe(config.interstitialAdUnits[0]);
  });

  it('has one interstitial and one banner unit, no other unit', () => {
    const [interstitial] = config.interstitialAdUnits;
    const [banner] = config.bannerAdUnits;
    expect(config.interstitialAdUnits).toHaveLength(1);
    expect(config.bannerAdUnits).toHaveLength(1);
    expect(config.otherAdUnits).toEqual([]);
    // A new unit starts idle: nothing is loaded or loading, and the failure time is 0.
    expect(interstitial).toMatchObject({
      adUnitId: settings.interstitialAdUnitId,
      placement: 'adMobInterstitial',
      isLoaded: false,
      isLoading: false,
      ad: null,
      lastLoadFailureMs: 0,
    });
    expect(banner).toMatchObject({ adUnitId: settings.bannerAdUnitId, placement: 'adMobBanner' });
    expect(banner?.matchesPlacement('adMobBanner')).toBe(true);
    expect(banner?.matchesPlacement('adMobInterstitial')).toBe(false);
  });

  it('refuses to answer an ad unit owner before one is set', () => {
    // A fresh record, because setting an owner changes the unit and `config` is shared with the
    // other tests.
    const [unit] = createAppConfig(settings).bannerAdUnits;
    // The read sits in a function so that `expect` can catch the error; a missing unit would give
    // undefined without throwing, and so fail too.
    expect(() => unit?.owner).toThrow();
    const owner = {};
    // Optional chaining cannot be the target of an assignment, hence the `if`.
    if (unit !== undefined) unit.owner = owner;
    expect(unit?.owner).toBe(owner);
  });

  it('keeps the consent body as base64 of the 163-character sentence', () => {
    const { policyTitle, policyBody } = config.privacyPolicy;
    expect(policyTitle).toBe('Privacy Policy & Advertising Terms');
    expect(CONSENT_SENTENCE).toHaveLength(163);
    // Base64 writes four characters for each started group of three bytes: 163 bytes make 55
    // groups, hence 220 characters.
    expect(policyBody).toHaveLength(220);
    expect(policyBody).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // `atob` returns one character per byte, so the character codes are the raw bytes, which are
    // then decoded as UTF-8.
    const bytes = Uint8Array.from(atob(policyBody), (char) => char.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe(CONSENT_SENTENCE);
  });
});

describe('page records', () => {
  // The titles serve as lookup keys for the tables below, so they must match the first column of
  // those rows exactly.
  const pages: [string, PageConfig][] = [
    ['Audio player 1', audioPlayer1Page()],
    ['Audio player 2', audioPlayer2Page()],
    ['Start Page', startPage()],
    ['Dashboard', dashboardPage()],
    ['About', aboutPage()],
  ];

  // Each row follows the order of the callback's parameters; the last flag, `hasPlacements`, is
  // about banner placements alone.
  it.each([
    [
      'Audio player 1',
      'AudioPlayerPageConfig',
      AUDIO_PLAYER_1_ROUTE,
      0xf001,
      SearchType.none,
      'backButton',
      true,
      'downloaded_assets/audioplayer_1646927881_7cd3d1fe40/file_1646928046597.jpg',
      true,
      true,
      true,
    ],
    [
      'Audio player 2',
      'AudioPlayerPageConfig',
      AUDIO_PLAYER_2_ROUTE,
      0xf001,
      SearchType.none,
      'backButton',
      true,
      'downloaded_assets/audioplayer_1646928289_f780acb1fc/file_1646928831390.jpg',
      true,
      true,
      true,
    ],
    [
      'Start Page',
      'DashboardPageConfig',
      START_ROUTE,
      0xf00a,
      SearchType.none,
      'none',
      false,
      'downloaded_assets/file_1678034293625.jpg',
      false,
      false,
      false,
    ],
    [
      'Dashboard',
      'DashboardPageConfig',
      DASHBOARD_ROUTE,
      0xf00a,
      SearchType.activityTags,
      'drawer',
      true,
      'downloaded_assets/file_1646927621739.jpg',
      false,
      true,
      true,
    ],
    [
      'About',
      'AboutPageConfig',
      ABOUT_ROUTE,
      0xf129,
      SearchType.none,
      'null',
      true,
      null,
      false,
      false,
      false,
    ],
  ])(
    '%s: %s %s',
    (
      title,
      typeName,
      route,
      codePoint,
      searchType,
      leadingMode,
      showTitle,
      backgroundImage,
      bannerEnabled,
      interstitialEnabled,
      hasPlacements,
    ) => {
      // A title that is not found leaves `page` undefined, which `toMatchObject` rejects, so a
      // mistyped row cannot pass.
      const page = pages.find(([name]) => name === title)?.[1];
      // The 'null' in `leadingMode` and `spareText` is text, and an expected `[]` matches only an
      // empty array.
      expect(page).toMatchObject({
        typeName,
        route,
        title,
        icon: { codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
        searchType,
        leadingMode,
        showTitle,
        actions: [],
        backgroundImage,
        bannerEnabled,
        interstitialEnabled,
        spareList: [],
        spareFlag: false,
        spareText: 'null',
      });
      // On these pages the interstitial placements go with the enabled flag.
      expect(page?.interstitialPlacements).toEqual(
        interstitialEnabled ? ['adMobInterstitial'] : [],
      );
      // Banner placements need a column of their own: the Dashboard lists one although its
      // `bannerEnabled` is false.
      expect(page?.bannerPlacements).toEqual(hasPlacements ? ['adMobBanner'] : []);
      // Both sides are booleans, so this demands a token on the two dashboards and null on the
      // other three pages.
      expect(page?.pageToken !== null).toBe(typeName === 'DashboardPageConfig');
    },
  );

  it.each([
    ['Audio player 1', audioPlayer1Theme()],
    ['Audio player 2', audioPlayer2Theme()],
    ['Start Page', startPageTheme()],
    ['Dashboard', dashboardTheme()],
    ['About', null],
  ])('%s has its theme', (title, theme) => {
    // Pages are configured with theme functions, yet `theme` reads as the result, so the rows hold
    // the called functions; About's function returns null.
    expect(pages.find(([name]) => name === title)?.[1].theme).toBe(theme);
  });

  // The keyword counts follow from the track counts, with two fixed words and three per track: 2 +
  // 16 × 3 = 50 and 2 + 9 × 3 = 29.
  it.each([
    [audioPlayer1Page(), 16, 50, AUDIO_PLAYER_1_ROUTE],
    [audioPlayer2Page(), 9, 29, AUDIO_PLAYER_2_ROUTE],
  ])('%s: tracks, keywords and sources', (page, trackCount, keywordCount, route) => {
    expect(page.trackList.tracks).toHaveLength(trackCount);
    expect(page.searchKeywords).toHaveLength(keywordCount);
    for (const source of page.trackList.tracks) {
      expect(source.sourceType).toBe(AudioSourceType.assets);
      // `slice(1)` drops the route's leading character, leaving the name of the asset folder; the
      // backslashes are doubled because the pattern is built from a template string.
      expect(source.source).toMatch(
        new RegExp(`^downloaded_assets/${route.slice(1)}/file_\\d{13}\\.mp3$`),
      );
    }
    expect(page).toMatchObject({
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
  });

  it('lists keywords as audio, player, then label, title and artist of each track', () => {
    const [first, second] = firstPageTracks;
    // Eight entries cover the two fixed words and the three fields of the first two tracks, enough
    // to show the repeating order.
    expect(audioPlayer1Page().searchKeywords.slice(0, 8)).toEqual([
      'audio',
      'player',
      first?.searchLabel,
      first?.title,
      first?.artist,
      second?.searchLabel,
      second?.title,
      second?.artist,
    ]);
  });

  it('gives tracks 1 and 3 of the first page the second singer', () => {
    const artists = audioPlayer1Page().trackList.tracks.map((source) => source.track.artist);
    // Collects one-based positions: a match at index 0 gives [1], one at index 2 gives [3], and
    // other tracks give an empty list that `flatMap` drops.
    expect(artists.flatMap((artist, i) => (artist === secondSinger ? [i + 1] : []))).toEqual([
      1, 3,
    ]);
    expect(
      audioPlayer2Page().trackList.tracks.every((source) => source.track.artist === albumArtist),
    ).toBe(true);
  });

  it.each([
    [dashboardPage(), true],
    [startPage(), false],
  ])('dashboard kind %#: own fields', (page, hasAppBar) => {
    // Apart from `hasAppBar`, these values are the same for both dashboards. `cardCache` is not
    // among the configured fields, so null is what the page itself starts with.
    expect(page).toMatchObject({
      hasAppBar,
      dashboardOption1: false,
      dashboardOption2: false,
      dashboardOption3: false,
      dashboardOption4: false,
      barHeight: 56,
      gridColumns: 2,
      cardCache: null,
      searchKeywords: [],
    });
  });

  it('gives the About page its author, site and policy, and no actions of either list', () => {
    expect(aboutPage()).toMatchObject({
      author: authorName,
      spareItems: [],
      actions: [],
      baseActions: [],
      aboutActions: [],
    });
    // Ties the policy address to the site, so that the two cannot drift to different places.
    expect(aboutPage().privacyPolicyUrl.startsWith(aboutPage().siteUrl)).toBe(true);
  });
});

describe('contents and cards', () => {
  // Reduces each item to its page route and card key, so the expected order can be written as
  // plain pairs.
  const itemKeys = (page: DashboardPageConfig): [string, string][] =>
    page.items.map((item) => [item.pageRoute, item.cardKey]);

  it('orders the dashboard items and resolves each to its configured card', () => {
    expect(itemKeys(dashboardPage())).toEqual([
      [DASHBOARD_ROUTE, 'titlelistgroup_1646927760_ff2b1d3e8e'],
      [AUDIO_PLAYER_1_ROUTE, DASHBOARD_ROUTE],
      [AUDIO_PLAYER_2_ROUTE, DASHBOARD_ROUTE],
      [DASHBOARD_ROUTE, 'titlelistgroup_1646928376_9716099f84'],
      [DASHBOARD_ROUTE, 'linkcard_1646928552_cdaf21d98d'],
    ]);
    // Player cards are held by their own page's content under `DASHBOARD_ROUTE`; the other three
    // are in the Dashboard content.
    const expected = [
      collectionsCard(),
      audioPlayer1Content().cardFor(DASHBOARD_ROUTE),
      audioPlayer2Content().cardFor(DASHBOARD_ROUTE),
      googlePlayCard(),
      linkCard(),
    ];
    const resolved = dashboardPage().items.map((item) => resolveDashboardItem(config, item));
    // `===` checks identity. `every` would also accept a shorter `resolved`, which is why the full
    // item list is checked first.
    expect(resolved.every((card, i) => card === expected[i])).toBe(true);
    expect(audioPlayer1Content().cardFor(DASHBOARD_ROUTE)).toMatchObject({
      targetPage: audioPlayer1Page(),
    });
  });

  it("shows on the Start Page only the Dashboard content's button", () => {
    const [item] = startPage().items;
    expect(startPage().items).toHaveLength(1);
    // The item is looked up in the Dashboard content, as the Start Page's own map is empty. The
    // `item &&` guard narrows the type; a missing item would give undefined and fail the
    // comparison.
    expect(item && resolveDashboardItem(config, item)).toBe(dashboardButtonCard());
    expect(dashboardButtonCard().targetPage).toBe(dashboardPage());
  });

  it('keeps the card maps in configuration order', () => {
    // Spreading `keys()` lists a `Map` in insertion order, so moving a card within its content
    // fails this test.
    expect(pageContents().map((content) => [content.kind, [...content.cards.keys()]])).toEqual([
      ['audioPlayer', [DASHBOARD_ROUTE]],
      ['audioPlayer', [DASHBOARD_ROUTE]],
      ['dashboard', []],
      [
        'dashboard',
        [
          'titlelistgroup_1646927760_ff2b1d3e8e',
          'titlelistgroup_1646928376_9716099f84',
          'linkcard_1646928552_cdaf21d98d',
          'dashboardbutton_1678033812_eacd6649f3',
        ],
      ],
      ['about', []],
    ]);
    // Each content must hold the shared page record itself, not an equal one.
    expect(startPageContent().page).toBe(startPage());
    expect(aboutContent().page).toBe(aboutPage());
    expect(dashboardContent().page).toBe(dashboardPage());
  });

  const black = argbToCss(0xff000000);
  const lato = (fontSize: number, color: string) => ({
    fontFamily: 'Lato',
    fontWeight: 700,
    fontStyle: 'normal',
    fontSize,
    color,
  });
  // The builders do not pass `tile`: it repeats the two cell counts as a column span and a height,
  // 2 and 1 here, 5 and 5 for the dashboard button.
  const playerLook = {
    crossAxisCells: 2,
    mainAxisCells: 1,
    tile: { columnSpan: 2, heightCells: 1 },
    color: argbToCss(0xffb5daea),
    shape: { radius: 15, borderWidth: 1, borderColor: argbToCss(0xff15473a) },
    margin: { left: 4, top: 0, right: 4, bottom: 2 },
    labelStyle: lato(0, black),
    secondaryLabelStyle: lato(20, black),
    iconStyle: { color: black, size: 20, opacity: 1 },
    spareCardFlag: false,
  };

  // Rows spread `playerLook` first and then add what differs, except the dashboard button, which
  // sets its own sizes and near-transparent colours.
  it.each([
    [
      'player 1',
      audioPlayer1Content().cardFor(DASHBOARD_ROUTE),
      {
        ...playerLook,
        kind: 'pageLink',
        label: 'Audio player 1',
        image: 'downloaded_assets/audioplayer_1646927881_7cd3d1fe40/file_1646928261677.jpg',
        labelBackground: argbToCss(0x0af1f7f5),
        targetPage: audioPlayer1Page(),
      },
    ],
    [
      'player 2',
      audioPlayer2Content().cardFor(DASHBOARD_ROUTE),
      {
        ...playerLook,
        kind: 'pageLink',
        label: 'Audio player 2',
        image: 'downloaded_assets/audioplayer_1646928289_f780acb1fc/file_1646928732733.jpg',
        labelBackground: argbToCss(0x0af1f7f5),
        targetPage: audioPlayer2Page(),
      },
    ],
    [
      'link card',
      linkCard(),
      {
        ...playerLook,
        kind: 'webLink',
        label: 'Link Card',
        image: 'downloaded_assets/linkcard_1646928552_cdaf21d98d/file_1646928666181.jpg',
        labelBackground: argbToCss(0x24f1f7f5),
        linkColumns: 2,
        linkRows: 1,
      },
    ],
    [
      'dashboard button',
      dashboardButtonCard(),
      {
        kind: 'pageLink',
        crossAxisCells: 5,
        mainAxisCells: 5,
        tile: { columnSpan: 5, heightCells: 5 },
        color: argbToCss(0x00b5daea),
        shape: { radius: 5, borderWidth: 1, borderColor: argbToCss(0x0315473a) },
        margin: { left: 0, top: 0, right: 0, bottom: 0 },
        image: null,
        label: 'Dashboard button',
        labelStyle: lato(0, argbToCss(0x03000000)),
        secondaryLabelStyle: lato(0, argbToCss(0x03000000)),
        labelBackground: argbToCss(0x00f1f7f5),
        iconStyle: { color: black, size: 20, opacity: 1 },
      },
    ],
  ])('%s looks as configured', (_name, card, look) => {
    expect(card).toMatchObject(look);
  });

  it('gives every picture card a key of its own', () => {
    const keys = [
      audioPlayer1Content().cardFor(DASHBOARD_ROUTE),
      audioPlayer2Content().cardFor(DASHBOARD_ROUTE),
      linkCard(),
      dashboardButtonCard(),
    ].map((card) =>
      card instanceof PageLinkCard || card instanceof WebLinkCard ? card.key : undefined,
    );
    expect(new Set(keys).size).toBe(4);
    // Four different values are not enough: a single missing key would count as one of them, hence
    // the check for undefined.
    expect(keys).not.toContain(undefined);
  });

  it('links the store search for the publisher', () => {
    // The colon after `pub` becomes %3A, being part of the query value.
    expect(linkCard().url).toBe(
      `https://play.google.com/store/search?q=pub%3A${encodeURIComponent(publisherName)}&c=apps`,
    );
    // Parsing the address back shows that the escapes decode to the original text and that `c`
    // stays a separate parameter.
    const url = new URL(linkCard().url);
    expect([url.searchParams.get('q'), url.searchParams.get('c')]).toEqual([
      `pub:${publisherName}`,
      'apps',
    ]);
  });

  // The last column is the span in grid columns. A heading's height in cells is null, where the
  // picture cards have a number.
  it.each([
    [collectionsCard(), 'Collections', 0xff230303, { left: 10, top: 25, right: 0, bottom: 1 }, 2],
    [googlePlayCard(), 'Google Play', 0xff2a0e90, { left: 10, top: 30, right: 0, bottom: 0 }, 1],
  ])('heading %#: %s', (card: TitleListGroupCard, title, color, cardInsets, columnSpan) => {
    const italic = (fontSize: number, c: number) => ({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontStyle: 'italic',
      fontSize,
      color: argbToCss(c),
    });
    // The subtitle is null even though a style for it is configured.
    expect(card).toMatchObject({
      kind: 'titleListGroup',
      title,
      subtitle: null,
      titleStyle: italic(30, color),
      subtitleStyle: italic(20, 0xffff0000),
      insets: cardInsets,
      gridTile: { columnSpan, heightCells: null },
    });
  });
});

describe('drawer', () => {
  it('lists its entries in order with dividers between', () => {
    const drawer = config.appDrawer;
    expect([drawer.headerTitle, drawer.headerSubtitle, drawer.headerImage]).toEqual([
      'Marobel',
      `Album ${albumTitle}`,
      'downloaded_assets/file_1646928284322.jpg',
    ]);
    // Menu entries are reduced to page and flags while dividers stay objects; `toEqual` compares
    // both by content, so new dividers with the same measures match. No divider separates the two
    // players.
    expect(
      drawer.entries.map((entry) =>
        entry instanceof DrawerMenuEntry ? [entry.page, entry.flagA, entry.flagB] : entry,
      ),
    ).toEqual([
      [startPage(), true, false],
      new DrawerDivider(10, 1, 15),
      [dashboardPage(), true, false],
      new DrawerDivider(10, 1, 15),
      [audioPlayer1Page(), true, false],
      [audioPlayer2Page(), true, false],
    ]);
  });
});
