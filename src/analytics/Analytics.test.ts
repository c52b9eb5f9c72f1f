/*
 * Checks the analytics code against recording fakes: the launch sequence on each platform, single
 * events, the navigation listener and the start-up failure log. The launch tests compare the list
 * of SDK calls, so order and missing steps count as much as arguments. The listener tests pass a
 * stored flag through the fake preferences and wait for the listener's ready promise before
 * checking what was read.
 */
import { vi } from 'vitest';
import { aboutPage, createAppConfig } from '../config/generated';
import { readSettings } from '../config/settings';
import { createFakeServices } from '../platform/createFakeServices';
import type { RunningPlatform } from '../platform/runningPlatform';
import { NavigationService } from '../navigation';
import { Analytics } from './Analytics';
import { ANALYTICS_ENABLED_KEY } from './AnalyticsNavigationListener';
import { logFirebaseInitFailure, registerAnalyticsListener } from './registerAnalyticsListener';

const config = createAppConfig(readSettings());
const launchParameters = {
  builderVersion: '2.45.0',
  packageName: 'com.Velmora.Marobel',
  projectId: config.projectId,
};

function analyticsOn(platform: RunningPlatform) {
  const { services, fakes } = createFakeServices({ platform });
  return { analytics: new Analytics(services), fakes };
}

describe('initAnalyticsAndLogLaunch', () => {
  it('on Android starts with the Android key, sets the five options in order, then logs the launch', () => {
    const { analytics, fakes } = analyticsOn('android');
    analytics.initAnalyticsAndLogLaunch(config);
    // The whole list is compared, so an extra call or a changed order fails the test. The start
    // call has to be first and the launch event last.
    expect(fakes.analyticsSdk.calls).toEqual([
      { method: 'start', apiKey: config.analyticsAndroidKey },
      { method: 'setReportLocation', value: false },
      { method: 'setIncludeBackgroundSessionsInMetrics', value: false },
      { method: 'setDataSaleOptOut', value: true },
      { method: 'setUserId', value: config.projectId },
      { method: 'setVersionName', value: '2.45.0' },
      { method: 'logEvent', name: 'v3-app-launch', parameters: launchParameters },
    ]);
    expect(Object.keys(launchParameters)).toEqual(['builderVersion', 'packageName', 'projectId']);
  });

  it('on iOS starts with the iOS key and prints a line instead of sending the location option', () => {
    const { analytics, fakes } = analyticsOn('ios');
    analytics.initAnalyticsAndLogLaunch(config);
    expect(fakes.analyticsSdk.calls.map((call) => call.method)).toEqual([
      'start',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    // Only the key of the running platform may reach the SDK, although both have to be set for the
    // start to happen.
    expect(fakes.analyticsSdk.calls[0]).toEqual({
      method: 'start',
      apiKey: config.analyticsIosKey,
    });
    // The location step prints this line and returns before reaching the SDK, which is why
    // setReportLocation is missing from the calls above.
    expect(fakes.log.printed).toEqual([
      'This method is applied based on the user permissions of the app.',
    ]);
  });

  it('on the web starts nothing and sets no option; the launch event goes through logAnalyticsEvent', () => {
    const { analytics, fakes } = analyticsOn('web');
    analytics.initAnalyticsAndLogLaunch(config);
    // The fake SDK still reports itself present here. The start and the options also require
    // Android or iOS and are skipped, while logAnalyticsEvent looks at presence alone and lets the
    // event through.
    expect(fakes.analyticsSdk.calls).toEqual([
      { method: 'logEvent', name: 'v3-app-launch', parameters: launchParameters },
    ]);
  });

  // Both rows run on Android. The iOS row therefore shows that an empty key stops the launch even
  // when the running platform would not have used that key.
  it.each([
    ['Android', { analyticsAndroidKey: '' }],
    ['iOS', { analyticsIosKey: '' }],
  ])('with the %s key empty starts, sets and logs nothing', (_label, emptied) => {
    const { analytics, fakes } = analyticsOn('android');
    analytics.initAnalyticsAndLogLaunch({ ...config, ...emptied });
    expect(fakes.analyticsSdk.calls).toEqual([]);
    expect(fakes.log.printed).toEqual([]);
  });

  it('never writes a key to the logs', () => {
    const { analytics, fakes } = analyticsOn('ios');
    analytics.initAnalyticsAndLogLaunch(config);
    // Both outputs of the fake log are joined, so a key written to either the printed lines or the
    // developer entries would be found.
    const lines = [...fakes.log.printed, ...fakes.log.devEntries].join('\n');
    expect(lines).not.toContain(config.analyticsIosKey);
    expect(lines).not.toContain(config.analyticsAndroidKey);
  });

  it('goes on with the later steps when one throws, and reports the error', () => {
    const { analytics, fakes } = analyticsOn('android');
    const failure = new Error('option refused');
    // The replacement throws without recording a call, so setDataSaleOptOut drops out of the list
    // below while the three calls after it remain.
    vi.spyOn(fakes.analyticsSdk, 'setDataSaleOptOut').mockImplementation(() => {
      throw failure;
    });
    analytics.initAnalyticsAndLogLaunch(config);
    expect(fakes.analyticsSdk.calls.map((call) => call.method)).toEqual([
      'start',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    // Exactly one capture, holding the thrown object itself: the error is reported once and not
    // wrapped.
    expect(fakes.crashReporter.captured.map((capture) => capture.error)).toEqual([failure]);
  });
});

describe('logAnalyticsEvent', () => {
  it('turns an SDK that throws into a failed promise, so the caller goes on', async () => {
    const { analytics, fakes } = analyticsOn('android');
    vi.spyOn(fakes.analyticsSdk, 'logEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    // The call is made outside the expectation on purpose: if the error escaped synchronously, the
    // test would stop here. The method is async, so the throw becomes a rejection of the returned
    // promise.
    const result = analytics.logAnalyticsEvent('v3-navigation', { to: 'AboutPageConfig' });
    await expect(result).rejects.toThrow('sdk down');
  });

  it('answers the SDK status, and "recorded" without sending where the SDK is absent', async () => {
    const { analytics, fakes } = analyticsOn('android');
    fakes.analyticsSdk.eventStatus = 'logCountExceeded';
    await expect(
      analytics.logAnalyticsEvent('v3-navigation', { to: 'AboutPageConfig' }),
    ).resolves.toBe('logCountExceeded');
    // From here the method answers before it touches the SDK. The configured logCountExceeded
    // status no longer shows, and the event list below keeps only the first event.
    fakes.analyticsSdk.present = false;
    await expect(
      analytics.logAnalyticsEvent('v3-navigation', { to: 'AboutPageConfig' }),
    ).resolves.toBe('recorded');
    expect(fakes.analyticsSdk.loggedEvents).toEqual([
      { name: 'v3-navigation', parameters: { to: 'AboutPageConfig' } },
    ]);
  });
});

describe('AnalyticsNavigationListener', () => {
  // The stored value has to be in place before the listener is registered, because its constructor
  // starts the read. Leaving the argument out leaves the key absent, which differs from storing
  // false.
  function registered(stored?: boolean | string) {
    const { services, fakes } = createFakeServices();
    if (stored !== undefined) fakes.preferences.values.set(ANALYTICS_ENABLED_KEY, stored);
    const service = new NavigationService(new Analytics(services));
    // An earlier participant gives the listener something to come after; without it, the check for
    // the last place would pass trivially.
    service.join({ intercept: () => Promise.resolve(true), onNavigated: () => undefined });
    const listener = registerAnalyticsListener(service, services);
    return { service, listener, fakes };
  }

  it.each<[string, boolean | undefined, boolean]>([
    ['absent', undefined, true],
    ['stored true', true, true],
    ['stored false', false, false],
  ])('reads the flag once: %s gives %s', async (_label, stored, expected) => {
    const { listener, fakes } = registered(stored);
    // Nothing has been awaited yet, so this is the initial value, and it is true even in the row
    // that stores false. Only after ready settles does the flag follow the store.
    expect(listener.enabled).toBe(true);
    await listener.ready;
    expect(listener.enabled).toBe(expected);
    expect(fakes.preferences.openCalls).toBe(1);
  });

  it('keeps the flag true when the read fails and sends the error to the crash reporter', async () => {
    // A string under a key read as a bool makes the read throw. The error handler takes the
    // rejection, so ready still resolves and awaiting it does not fail the test.
    const { listener, fakes } = registered('yes');
    await listener.ready;
    expect(listener.enabled).toBe(true);
    expect(fakes.crashReporter.captured).toHaveLength(1);
    expect(fakes.crashReporter.captured[0]?.error).toBeInstanceOf(TypeError);
  });

  it('joins last and never takes a navigation over', async () => {
    const { service, listener } = registered();
    expect(service.participants.at(-1)).toBe(listener);
    await expect(listener.intercept(aboutPage(), () => undefined)).resolves.toBe(false);
  });
});

it('logFirebaseInitFailure writes the fixed line, then the error text, to the developer log', () => {
  const { fakes } = createFakeServices();
  logFirebaseInitFailure(fakes.log, new Error('no options'));
  // An Error turned into a string gives its name and message, hence the "Error: " prefix on the
  // second entry.
  expect(fakes.log.devEntries).toEqual(['Firebase init(analytics) failed', 'Error: no options']);
});
