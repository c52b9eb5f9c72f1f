/*
 * Builds a complete set of platform services from in-memory fakes and returns it in two views: one
 * typed as the app expects, the other with the concrete fake classes, for driving and inspecting
 * them. Both views hold the same instances, so what the app does through a service shows up on its
 * fake. Some of the fakes also write to one shared event log.
 */
import type { AppServices } from './services';
import { FakeAdNetwork } from './adNetwork/fake';
import { FakeAnalyticsSdk } from './analyticsSdk/fake';
import { FakeAppCloser } from './appCloser/fake';
import { FakeCrashReporter } from './crashReports/fake';
import { FakeDeviceInfo } from './deviceInfo/fake';
import { FakeFirebaseCore } from './firebase/fake';
import { FakeHttpClient } from './http/fake';
import { FakeAppLifecycle } from './lifecycle/fake';
import { FakeAppLog } from './log/fake';
import { FakeScreenOrientation } from './orientation/fake';
import { FakePreferences } from './preferences/fake';
import type { RunningPlatform } from './runningPlatform';
import { FakeTrackingPrompt } from './trackingPrompt/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';

/**
 * Typed by the concrete classes so that tests reach members the service interfaces lack, such as
 * `captured` and `tagMap` on the crash reporter.
 */
export interface PlatformFakes {
  readonly preferences: FakePreferences;
  readonly crashReporter: FakeCrashReporter;
  readonly analyticsSdk: FakeAnalyticsSdk;
  readonly firebase: FakeFirebaseCore;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeScreenOrientation;
  readonly appCloser: FakeAppCloser;
  readonly log: FakeAppLog;
  readonly urlLauncher: FakeUrlLauncher;
  readonly http: FakeHttpClient;
  readonly adNetwork: FakeAdNetwork;
  readonly deviceInfo: FakeDeviceInfo;
  readonly trackingPrompt: FakeTrackingPrompt;
}

export interface FakeServices {
  readonly services: AppServices;
  readonly fakes: PlatformFakes;
  /**
   * One ordered log shared by the crash reporter ("init", "appRunner",
   * "setUser", "setTag:<key>", ...), the Firebase core ("firebase.initializeApp")
   * the analytics SDK ("analytics.start", "analytics.logEvent:<name>", ...) and
   * the tracking prompt ("tracking.request").
   */
  readonly events: readonly string[];
}

/** In-memory platform services, for tests and the test-only browser entry. */
export function createFakeServices(options: { platform?: RunningPlatform } = {}): FakeServices {
  // Created anew on each call, so separate sets of services do not mix their logs. Handing this
  // one array to several fakes is what makes the order between them visible.
  const events: string[] = [];
  const fakes: PlatformFakes = {
    preferences: new FakePreferences(),
    crashReporter: new FakeCrashReporter(events),
    analyticsSdk: new FakeAnalyticsSdk(events),
    firebase: new FakeFirebaseCore(events),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeScreenOrientation(),
    appCloser: new FakeAppCloser(),
    log: new FakeAppLog(),
    urlLauncher: new FakeUrlLauncher(),
    http: new FakeHttpClient(),
    adNetwork: new FakeAdNetwork(),
    deviceInfo: new FakeDeviceInfo(),
    trackingPrompt: new FakeTrackingPrompt(events),
  };
  // `openPreferences` receives the `open` function by itself, so `open` must work without being
  // called on its fake.
  const services: AppServices = {
    platform: options.platform ?? 'web',
    openPreferences: fakes.preferences.open,
    crashReporter: fakes.crashReporter,
    analyticsSdk: fakes.analyticsSdk,
    firebase: fakes.firebase,
    lifecycle: fakes.lifecycle,
    orientation: fakes.orientation,
    appCloser: fakes.appCloser,
    log: fakes.log,
    urlLauncher: fakes.urlLauncher,
    http: fakes.http,
    adNetwork: fakes.adNetwork,
    deviceInfo: fakes.deviceInfo,
    trackingPrompt: fakes.trackingPrompt,
  };
  // `events` is the live array, not a snapshot: entries logged later appear in it too.
  return { services, fakes, events };
}
