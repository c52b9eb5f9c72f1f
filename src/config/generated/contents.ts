/*
 * Pairs each configured page with a map of the cards it holds, keyed by the string that dashboard
 * items use to look them up. Pages name cards by route and key alone, so they can be built first,
 * and the contents then join pages and cards without a cycle. Each value is built once, so its
 * page and cards keep their identity between calls.
 */
import type { GridCard } from '../cards';
import {
  AboutPageContent,
  AudioPlayerPageContent,
  DashboardPageContent,
  type AnyPageContent,
} from '../contents';
import { once } from '../once';
import {
  collectionsCard,
  dashboardButtonCard,
  googlePlayCard,
  linkCard,
  playerPageCard,
} from './cards';
import { aboutPage, audioPlayer1Page, audioPlayer2Page, dashboardPage, startPage } from './pages';
import {
  COLLECTIONS_CARD_KEY,
  DASHBOARD_BUTTON_CARD_KEY,
  DASHBOARD_ROUTE,
  GOOGLE_PLAY_CARD_KEY,
  LINK_CARD_KEY,
} from './routes';

export const audioPlayer1Content = once(() => {
  const page = audioPlayer1Page();
  const card = playerPageCard(
    page,
    'downloaded_assets/audioplayer_1646927881_7cd3d1fe40/file_1646928261677.jpg',
  );
  // The key is the route of the page that shows the card, matching
  // `DashboardItem(AUDIO_PLAYER_1_ROUTE, DASHBOARD_ROUTE)`.
  return new AudioPlayerPageContent(page, new Map<string, GridCard>([[DASHBOARD_ROUTE, card]]));
});

export const audioPlayer2Content = once(() => {
  const page = audioPlayer2Page();
  const card = playerPageCard(
    page,
    'downloaded_assets/audioplayer_1646928289_f780acb1fc/file_1646928732733.jpg',
  );
  return new AudioPlayerPageContent(page, new Map<string, GridCard>([[DASHBOARD_ROUTE, card]]));
});

/**
 * It has no cards of its own: the button it displays is held by the Dashboard content.
 */
export const startPageContent = once(() => new DashboardPageContent(startPage(), new Map()));

export const dashboardContent = once(
  () =>
    new DashboardPageContent(
      dashboardPage(),
      new Map<string, GridCard>([
        [COLLECTIONS_CARD_KEY, collectionsCard()],
        [GOOGLE_PLAY_CARD_KEY, googlePlayCard()],
        [LINK_CARD_KEY, linkCard()],
        [DASHBOARD_BUTTON_CARD_KEY, dashboardButtonCard()],
      ]),
    ),
);

export const aboutContent = once(() => new AboutPageContent(aboutPage()));

/** Every configured page with its cards, in configuration order. */
export const pageContents = once((): readonly AnyPageContent[] =>
  Object.freeze([
    audioPlayer1Content(),
    audioPlayer2Content(),
    startPageContent(),
    dashboardContent(),
    aboutContent(),
  ]),
);
