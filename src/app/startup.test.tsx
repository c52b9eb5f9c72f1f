/*
 * Starts the whole app once on fake services and lets the cases read the traces of that start: the
 * ordered event list, the requests, the log lines and the rendered page. Later cases also act on
 * the shared app, by navigating and finally stopping it, so their order matters. Console output is
 * collected from before the start, for the search for secrets near the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createFakePlayerServices } from '../player/testing/fakePlayerServices';
import { DASHBOARD_ROUTE, START_ROUTE } from '../config/generated';
import { readSettings } from '../config/settings';
import { createFakeServices, type FakeServices } from '../platform/createFakeServices';
import { AnalyticsNavigationListener } from '../analytics';
import { AdPacing } from '../ads/interstitial/AdPacing';
import { BannerAdRegistry } from '../ads/banner/BannerAdRegistry';
import { tagActivityBeforeSend } from './crashReportSetup';
import { debugPrint } from './debugPrint';
import { LICENSE_AGREEMENT_ACCEPTED_KEY } from './consent/consentPreference';
import { startApp, type RunningApp } from './startup';

const settings = readSettings();
const consoleCalls: unknown[][] = [];
let fake: FakeServices;
let running: RunningApp;

beforeAll(async () => {
  // Replaced before the start, since earlier calls would be missing from consoleCalls. The
  // arguments are kept as they are and turned into text only when searched.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void consoleCalls.push(args),
    );
  }
  // Clears any hash, so the later check of location.hash sees what the navigation wrote.
  history.replaceState(null, '', '/');
  const container = document.createElement('div');
  document.body.append(container);
  fake = createFakeServices();
  // A profile that accepted the terms before: no consent dialog over the pages.
  fake.fakes.preferences.values.set(LICENSE_AGREEMENT_ACCEPTED_KEY, true);
  // The name and description given here come back in the log check as "PreviewAdapter::Ready".
  fake.fakes.adNetwork.adapters = { PreviewAdapter: { state: 'ready', description: 'Ready' } };
  // Waiting for the launch inside act applies the start-up's state updates before the first case
  // looks at the page.
  await act(async () => {
    running = startApp(fake.services, createFakePlayerServices().services, settings, container);
    await running.launched;
  });
});

afterAll(() => {
  // In a full run the last case has already stopped the app, so stop has to tolerate a second
  // call. When that case is filtered out, this is the call that takes the app down.
  act(() => running.stop());
  vi.restoreAllMocks();
});

describe('startApp', () => {
  it('initialises crash reports, then launches, then logs the launch; sets the scope after init', () => {
    const { events } = fake;
    // indexOf gives -1 for an event that did not happen. The checks for 0 and 1 catch that
    // directly, and the greater-than checks fail on it too, as -1 is above neither.
    const at = (event: string) => events.indexOf(event);
    expect(at('init')).toBe(0);
    expect(at('appRunner')).toBe(1);
    expect(at('firebase.initializeApp')).toBeGreaterThan(at('appRunner'));
    expect(at('analytics.logEvent:v3-app-launch')).toBeGreaterThan(at('firebase.initializeApp'));
    // Keeping every event that begins with "set" fixes the order of the scope calls and also rules
    // out a repeated or additional one.
    expect(events.filter((event) => event.startsWith('set'))).toEqual([
      'setUser',
      'setTag:builderVersion',
      'setTag:appId',
      'setTag:appVersion',
      'setTag:versionCode',
    ]);
    expect(at('setUser')).toBeGreaterThan(at('init'));
  });

  it('hands the crash-report service its options, user and tags', () => {
    const { crashReporter } = fake.fakes;
    expect(crashReporter.initOptions).toEqual({
      dsn: settings.crashReportDsn,
      release: 'com.Velmora.Marobel+1.0.2+1003@2.45.0',
      sampleRate: 0.1,
      beforeSend: tagActivityBeforeSend,
      redact: expect.any(Function) as unknown,
    });
    // Above, redact is matched only as being some function, so its effect is checked here on a
    // text that is nothing but the UUID.
    expect(crashReporter.initOptions?.redact(settings.builderServiceAppUuid)).toBe('<redacted>');
    expect(crashReporter.user).toBe('1139874');
    expect(crashReporter.tags).toEqual([
      ['builderVersion', '2.45.0'],
      ['appId', 'com.Velmora.Marobel'],
      ['appVersion', '1.0.2'],
      ['versionCode', '1003'],
    ]);
  });

  it('shows the Start Page under the app title and logs the launch event', () => {
    expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeTruthy();
    expect(document.title).toBe('Marobel Player');
    expect(document.documentElement.lang).toBe('en-US');
    expect(fake.fakes.analyticsSdk.loggedEvents[0]).toEqual({
      name: 'v3-app-launch',
      parameters: {
        builderVersion: '2.45.0',
        packageName: 'com.Velmora.Marobel',
        projectId: '2044811',
      },
    });
  });

  it('pings the builder service, starts the ad network, then launches with the ad participants first', () => {
    const { http, adNetwork, log } = fake.fakes;
    // The pattern leaves the host and the values of a and _cb open, but fixes the path, the other
    // values and the parameter order. _cb has to be digits up to the end.
    expect(http.urls[0]).toMatch(/^https:\/\/[^/]+\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);
    // Only the first two calls are compared: the network must be initialised before an
    // interstitial is loaded, and later ad calls are free to vary.
    expect(adNetwork.calls.slice(0, 2)).toEqual([
      'initialize',
      `loadInterstitial:${settings.interstitialAdUnitId}`,
    ]);
    expect(log.printed).toContain(':::Admob adapters:::');
    expect(log.printed).toContain('PreviewAdapter::Ready');
    const participants = running.runtime.navigationService.participants;
    // The length rules out a duplicate or a fourth participant; the positions below then fix both
    // ad participants ahead of analytics.
    expect(participants).toHaveLength(3);
    expect(participants[0]).toBeInstanceOf(AdPacing);
    expect(participants[1]).toBeInstanceOf(BannerAdRegistry);
    expect(participants[2]).toBeInstanceOf(AnalyticsNavigationListener);
  });

  it('silences debug printing', () => {
    // Compared as a difference, because the console may have been used already. With the default
    // hook still in place, debugPrint would reach the replaced console.debug and raise the count
    // by one.
    const before = consoleCalls.length;
    debugPrint('diagnostic text');
    expect(consoleCalls.length).toBe(before);
  });

  it('sends uncaught errors to the crash reporter', () => {
    const error = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error, cancelable: true }));
    expect(fake.fakes.crashReporter.captured.at(-1)).toEqual({ error, stack: error.stack });
  });

  it('navigates from the Start Page button to the Dashboard through the navigation service', async () => {
    const { analyticsSdk, orientation, crashReporter } = fake.fakes;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Dashboard button' }));
      // The zero timer lets promise work queued by the click finish inside act, before the checks
      // read the result.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(running.runtime.navigatorKey.current?.current.name).toBe(DASHBOARD_ROUTE);
    expect(location.hash).toBe(`#${DASHBOARD_ROUTE}`);
    // One event belongs to the opening of the start page and one to the click. The start page is
    // of the dashboard type as well, so both carry the same value and the event alone does not
    // tell the routes apart.
    expect(analyticsSdk.loggedEvents.filter((event) => event.name === 'v3-navigation')).toEqual([
      { name: 'v3-navigation', parameters: { to: 'DashboardPageConfig' } },
      { name: 'v3-navigation', parameters: { to: 'DashboardPageConfig' } },
    ]);
    const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
    expect(orientation.requests).toEqual([all, all]);
    // Breadcrumbs name routes instead of page types, so here the two moves differ. The first has
    // no page to come from, hence null.
    expect(crashReporter.breadcrumbs).toEqual([
      { from: null, to: START_ROUTE },
      { from: START_ROUTE, to: DASHBOARD_ROUTE },
    ]);
  });

  it('logs no secret anywhere', () => {
    const dsnKey = /\/\/([^@]+)@/.exec(settings.crashReportDsn)?.[1] ?? '';
    const secrets = [
      dsnKey,
      settings.analyticsAndroidKey,
      settings.analyticsIosKey,
      settings.builderServiceAppUuid,
      settings.builderServiceAppKey,
    ];
    // Joined into one text so that each secret needs a single search. Since this case runs after
    // the navigation, output from that step is covered as well.
    const written = [
      ...consoleCalls.map((args) => args.map((arg) => String(arg)).join(' ')),
      ...fake.fakes.log.printed,
      ...fake.fakes.log.devEntries,
    ].join('\n');
    // Makes sure the pattern really found a key; a DSN without a match stops here, before the
    // search below.
    expect(dsnKey).toHaveLength(32);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });

  // Last: it takes the app down.
  it('ends the builder service when the root goes away: a resume sends no more pings', () => {
    const { http, lifecycle } = fake.fakes;
    const pings = () => http.urls.filter((url) => url.includes('/v3/ping/')).length;
    lifecycle.emit('resumed');
    const before = pings();
    // More than one ping shows that a resume does send one while the app runs, on top of the ping
    // at launch. Without this, an unchanged count after the stop would prove nothing.
    expect(before).toBeGreaterThan(1);
    act(() => running.stop());
    // A full trip to the background and back, so a listener left behind would have its chance to
    // ping.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(pings()).toBe(before);
  });
});
