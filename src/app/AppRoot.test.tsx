/*
 * Renders the real root view over fake services and drives it through its navigator. The tests
 * cover the first render, reaching pages by route name, the order in which observers hear of a
 * push, and what happens when page contents share a route. Each render gets its own runtime and
 * store holder, while the document and browser history are shared and have to be reset between
 * tests.
 */
import { act, render, screen } from '@testing-library/react';
import {
  ABOUT_ROUTE,
  AUDIO_PLAYER_1_ROUTE,
  AUDIO_PLAYER_2_ROUTE,
  DASHBOARD_ROUTE,
  START_ROUTE,
  aboutContent,
  createAppConfig,
} from '../config/generated';
import { DashboardPageContent, type AnyPageContent } from '../config/contents';
import { dashboardPageRecord } from '../config/testing/pageRecords';
import { AppConfig, createAppState } from '../config/records';
import { readSettings } from '../config/settings';
import { createFakeServices } from '../platform/createFakeServices';
import { AppRoot } from './AppRoot';
import { AppRuntimeProvider, createAppRuntime } from '../runtime/context';
import type { Navigator } from '../navigation/navigator';
import { StoreConfigHolder } from '../runtime/storeConfigHolder';
import { PlayerServicesProvider } from '../player/PlayerServicesContext';
import { createFakePlayerServices } from '../player/testing/fakePlayerServices';

/**
 * Without an argument the generated page contents are used. Given contents replace the whole list,
 * and the rest of the generated config stays as it is.
 */
function renderRoot(pageContents?: readonly AnyPageContent[]) {
  const fake = createFakeServices();
  const base = createAppConfig(readSettings());
  const config = pageContents === undefined ? base : new AppConfig({ ...base, pageContents });
  const holder = new StoreConfigHolder();
  const runtime = createAppRuntime(
    fake.services,
    config,
    createAppState(fake.services.openPreferences),
    holder,
  );
  render(
    <AppRuntimeProvider runtime={runtime}>
      <PlayerServicesProvider services={createFakePlayerServices().services}>
        <AppRoot config={config} appState={runtime.appState} />
      </PlayerServicesProvider>
    </AppRuntimeProvider>,
  );
  // The app view sets this key in an effect. Testing Library's render flushes effects before it
  // returns, so the navigator is already there; reading the key before render would give null.
  const navigator = runtime.navigatorKey.current as Navigator;
  return { ...fake, runtime, holder, navigator };
}

/**
 * Takes the last level-one heading in the document, so a pushed page's title is found even if an
 * earlier page's heading is still present.
 */
const heading = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;

beforeEach(() => {
  // The navigator writes the current route into the URL hash, which would otherwise carry over
  // from one test to the next.
  history.replaceState(null, '', '/');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppRoot', () => {
  it('opens on the Start Page with the store settings attached and the app title set', () => {
    const { navigator, holder, runtime } = renderRoot();
    expect(navigator.stack.map((route) => route.name)).toEqual([START_ROUTE]);
    expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeTruthy();
    // Compares by identity: the holder has to share the config's own settings object, not an equal
    // copy.
    expect(holder.storeConfig).toBe(runtime.config.storeConfig);
    expect(document.title).toBe('Marobel Player');
    expect(document.documentElement.lang).toBe('en-US');
    expect(location.hash).toBe(`#${START_ROUTE}`);
  });

  it.each([
    [DASHBOARD_ROUTE, 'Dashboard'],
    [AUDIO_PLAYER_1_ROUTE, 'Audio player 1'],
    [AUDIO_PLAYER_2_ROUTE, 'Audio player 2'],
    [ABOUT_ROUTE, 'About'],
  ])('reaches %s by name', (route, title) => {
    const { navigator } = renderRoot();
    act(() => void navigator.pushNamed(route));
    expect(heading()).toBe(title);
  });

  it('sends a name missing from the route table to the crash reporter and stays put', () => {
    const { navigator, fakes } = renderRoot();
    act(() => void navigator.pushNamed('/nowhere'));
    // Only the start route remains: the unknown name added no entry, and the error went to the
    // reporter instead of being thrown at the caller.
    expect(navigator.stack).toHaveLength(1);
    expect(String(fakes.crashReporter.captured[0]?.error)).toContain('/nowhere');
  });

  it('tells the observers of a push in order: orientation, breadcrumbs, route names', () => {
    const { navigator, runtime, events, services } = renderRoot();
    // The fakes write to this same array. The cast lets the test add its own markers between
    // theirs, so one list shows the order across all three observers.
    const log = events as string[];
    const orientation = services.orientation;
    vi.spyOn(orientation, 'setPreferredOrientations').mockImplementation(() => {
      log.push('orientation');
      return Promise.resolve();
    });
    // The route-name observer works through the navigation service, so a participant's intercept
    // marks its turn. Answering false leaves the navigation alone.
    runtime.navigationService.join({
      intercept: () => {
        log.push('route names');
        return Promise.resolve(false);
      },
      onNavigated: () => undefined,
    });
    // Opening the start page may already have left entries, so only those added by the push below
    // are compared.
    const before = log.length;
    act(() => void navigator.pushNamed(ABOUT_ROUTE));
    expect(log.slice(before)).toEqual(['orientation', 'breadcrumb', 'route names']);
  });

  it('builds the later of two contents sharing a route with the page record of the earlier one', () => {
    // Both records use the start route and differ only in title, so the heading shows which record
    // the page was built with.
    const { navigator } = renderRoot([
      new DashboardPageContent(
        dashboardPageRecord({ route: START_ROUTE, title: 'First' }),
        new Map(),
      ),
      new DashboardPageContent(
        dashboardPageRecord({ route: START_ROUTE, title: 'Second' }),
        new Map(),
      ),
    ]);
    expect(navigator.stack).toHaveLength(1);
    expect(heading()).toBe('First');
  });

  it('shows an error in place of a page whose record is not of its builder kind', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The about route appears twice, first with the generated about content and then with a
    // dashboard content. The later builder gets the earlier record, so a dashboard builder meets
    // an about record and throws a TypeError.
    const { navigator } = renderRoot([
      new DashboardPageContent(
        dashboardPageRecord({ route: START_ROUTE, title: 'Start' }),
        new Map(),
      ),
      aboutContent(),
      new DashboardPageContent(
        dashboardPageRecord({ route: ABOUT_ROUTE, title: 'Not about' }),
        new Map(),
      ),
    ]);
    act(() => void navigator.pushNamed(ABOUT_ROUTE));
    expect(screen.getByRole('alert').textContent).toContain('TypeError');
  });
});
