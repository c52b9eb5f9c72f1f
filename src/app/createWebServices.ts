/*
 * Builds the browser implementations of the platform interfaces and joins them into the one object
 * the app is started with. The settings supply the Firebase config and the ad network's kind,
 * client and banner slot. The preferences entry is the opening function itself, not its result, so
 * opening them is left to the receiver.
 */
import type { AppServices } from '../platform/services';
import type { Settings } from '../config/settings';
import { createWebAnalyticsSdk } from '../platform/analyticsSdk/web';
import { createWebAppCloser } from '../platform/appCloser/web';
import { createWebCrashReporter } from '../platform/crashReports/web';
import { createWebFirebaseCore } from '../platform/firebase/web';
import { createWebAppLifecycle } from '../platform/lifecycle/web';
import { createWebAppLog } from '../platform/log/web';
import { createWebScreenOrientation } from '../platform/orientation/web';
import { openWebPreferences } from '../platform/preferences/web';
import { detectRunningPlatform } from '../platform/runningPlatform/web';
import { createWebUrlLauncher } from '../platform/urlLauncher/web';
import { createWebHttpClient } from '../platform/http/web';
import { createWebDeviceInfo } from '../platform/deviceInfo/web';
import { createWebTrackingPrompt } from '../platform/trackingPrompt/web';
import { createWebAdNetwork } from '../platform/adNetwork/web';
import { assetUrl } from '../config/assets';

/** The app's own pictures the local preview ads are drawn from: the two album covers. */
const PREVIEW_AD_PICTURES = [
  'downloaded_assets/audioplayer_1646927881_7cd3d1fe40/file_1646928261677.jpg',
  'downloaded_assets/audioplayer_1646928289_f780acb1fc/file_1646928732733.jpg',
];

/** The browser's platform services; built once by the start-up. */
export function createWebServices(settings: Settings): AppServices {
  // Created ahead of the object because two entries need the same instance: the lifecycle service
  // itself and the callback given to the app closer. With a second instance there, closing would
  // dispose a lifecycle the app does not use, and the one in use would go on.
  const lifecycle = createWebAppLifecycle();
  // This module keeps no reference to the result, and a second call would build another set, so
  // the object has to be passed on rather than requested again.
  return {
    platform: detectRunningPlatform(),
    openPreferences: openWebPreferences,
    crashReporter: createWebCrashReporter(),
    analyticsSdk: createWebAnalyticsSdk(),
    firebase: createWebFirebaseCore(settings.firebaseWebConfig),
    lifecycle,
    orientation: createWebScreenOrientation(),
    // A closed app stops following the page's visibility.
    appCloser: createWebAppCloser(window, 'Marobel', () => lifecycle.dispose()),
    log: createWebAppLog(),
    urlLauncher: createWebUrlLauncher(),
    http: createWebHttpClient(),
    adNetwork: createWebAdNetwork({
      kind: settings.adNetwork,
      previewPictures: PREVIEW_AD_PICTURES.map(assetUrl),
      googleClient: settings.googleAdClient,
      googleBannerSlot: settings.googleAdBannerSlot,
    }),
    deviceInfo: createWebDeviceInfo(),
    trackingPrompt: createWebTrackingPrompt(),
  };
}
