export * from './routes';
export {
  createAppConfig,
  APP_TITLE,
  APP_VERSION,
  BUILDER_VERSION,
  INTERSTITIAL_INTERVAL_MS,
  PACKAGE_NAME,
  PROJECT_ID,
  VERSION_CODE,
} from './appConfig';
export { createAppState } from '../appState';
export { aboutPage, audioPlayer1Page, audioPlayer2Page, dashboardPage, startPage } from './pages';
export {
  aboutContent,
  audioPlayer1Content,
  audioPlayer2Content,
  dashboardContent,
  pageContents,
  startPageContent,
} from './contents';
export {
  collectionsCard,
  dashboardButtonCard,
  googlePlayCard,
  linkCard,
  publisherStoreSearchUrl,
} from './cards';
export { appDrawer } from './drawer';
export { audioPlayer1TrackList, audioPlayer2TrackList, searchKeywordsOf } from './tracks';
export { CONSENT_SENTENCE, createPrivacyPolicy, utf8ToBase64 } from './privacyPolicy';
