import { PACKAGE_NAME } from '../../config/generated/appConfig';
import type { AudioServiceConfig } from '../../platform/mediaService';

/** How every start of the background media service shows its notification. */
export const AUDIO_SERVICE_CONFIG: AudioServiceConfig = {
  resumeOnClick: true,
  notificationChannelId: PACKAGE_NAME,
  notificationChannelName: 'Audio Service Demo',
  notificationChannelDescription: null,
  notificationColor: null,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  fastForwardInterval: 10_000_000,
  rewindInterval: 10_000_000,
  preloadArtwork: false,
  browsableRootExtras: null,
};
