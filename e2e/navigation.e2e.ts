/*
 * Two browser tests walk the same route, start page, Dashboard, audio player page and back, in two
 * set-ups. The first drives the production app by taps and the drawer, checking title, language
 * and address hash at each stop. The second opens the app through `openApp`, reads the fakes on
 * `window` once after start and once after the walk, and so can also compare start-up events,
 * orientation requests and logged navigations. Each ends by asserting that its `errors` list
 * stayed empty for the whole run.
 */
import { expect, it } from 'vitest';
import { currentRoute, openApp, pushNamed, type AppWindow } from './appHooks';
import { useBrowser, screenshot } from './harness';
import { heading, openPlayerFromDrawer, openProductionApp } from './productionApp';

/**
 * The start page's route also begins with `/dashboard_`, so only the rest of the string tells it
 * from `DASHBOARD_ROUTE`.
 */
const START_ROUTE = '/dashboard_1678033781_17ae81a08e';
const DASHBOARD_ROUTE = '/dashboard_1646927048_eaccb13efe';
const AUDIO_PLAYER_ROUTE = '/audioplayer_1646927881_7cd3d1fe40';
const PORTRAIT = ['portraitUp', 'portraitDown'];
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

const browser = useBrowser();

it('starts on the Start Page, titled and in its language, then navigates to the Dashboard, a player page and back', async () => {
  const { context, page, errors } = await openProductionApp(browser());
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  expect(await page.title()).toBe('Marobel Player');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  expect(new URL(page.url()).hash).toBe(`#${START_ROUTE}`);

  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await heading(page, 'Dashboard').waitFor();
  // The hash is polled rather than read once, so the test does not depend on the address changing
  // before the heading appears.
  await page.waitForFunction((hash) => location.hash === hash, `#${DASHBOARD_ROUTE}`);

  await openPlayerFromDrawer(page, 'Audio player 1');
  expect(new URL(page.url()).hash).toBe(`#${AUDIO_PLAYER_ROUTE}`);
  await screenshot(page, 'navigation-audio-player');

  await page.goBack();
  await heading(page, 'Dashboard').waitFor();
  await page.waitForFunction((hash) => location.hash === hash, `#${DASHBOARD_ROUTE}`);
  await page.goBack();
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  await page.waitForFunction((hash) => location.hash === hash, `#${START_ROUTE}`);
  expect(errors).toEqual([]);
  await context.close();
});

// The start-up order, the crash reporter's set-up, orientation requests and analytics are
// seen only through the test entry's fakes.
it('starts up in order, then navigates to the Dashboard, by name to a player page, and back', async () => {
  const { context, page, errors } = await openApp(browser());
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();

  // Only serialisable values come back from the page, so the `beforeSend` function is reported by
  // its type, and the events are copied into a new array as they stand at this moment.
  const startup = await page.evaluate(() => {
    const { events, fakes } = (window as unknown as AppWindow).__marobelFakes;
    const options = fakes.crashReporter.initOptions;
    return {
      events: [...events],
      release: options?.release,
      sampleRate: options?.sampleRate,
      beforeSend: typeof options?.beforeSend,
      user: fakes.crashReporter.user,
      tags: fakes.crashReporter.tags,
      lang: document.documentElement.lang,
    };
  });
  expect(startup.events.slice(0, 2)).toEqual(['init', 'appRunner']);
  // The filter keeps the order of the calls, so a missing, extra or swapped tag fails here.
  expect(startup.events.filter((event) => event.startsWith('set'))).toEqual([
    'setUser',
    'setTag:builderVersion',
    'setTag:appId',
    'setTag:appVersion',
    'setTag:versionCode',
  ]);
  // `indexOf` gives -1 for a missing event, so being greater than 1 proves both that it happened
  // and that it came after the first two.
  expect(startup.events.indexOf('firebase.initializeApp')).toBeGreaterThan(1);
  // The release string repeats the tag values: app id, then `1.0.2`, then `1003`, with `2.45.0`
  // after the `@`.
  expect(startup).toMatchObject({
    release: 'com.Velmora.Marobel+1.0.2+1003@2.45.0',
    sampleRate: 0.1,
    beforeSend: 'function',
    user: '1139874',
    tags: [
      ['builderVersion', '2.45.0'],
      ['appId', 'com.Velmora.Marobel'],
      ['appVersion', '1.0.2'],
      ['versionCode', '1003'],
    ],
    lang: 'en-US',
  });
  expect(await page.title()).toBe('Marobel Player');
  expect(new URL(page.url()).hash).toBe(`#${START_ROUTE}`);

  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await heading(page, 'Dashboard').waitFor();
  await page.waitForFunction((hash) => location.hash === hash, `#${DASHBOARD_ROUTE}`);

  await pushNamed(page, AUDIO_PLAYER_ROUTE);
  await heading(page, 'Audio player 1').waitFor();
  expect(new URL(page.url()).hash).toBe(`#${AUDIO_PLAYER_ROUTE}`);
  await screenshot(page, 'navigation-audio-player');

  await page.goBack();
  await heading(page, 'Dashboard').waitFor();
  await page.waitForFunction((hash) => location.hash === hash, `#${DASHBOARD_ROUTE}`);
  expect(await currentRoute(page)).toBe(DASHBOARD_ROUTE);

  // Read after the last step back, so both lists cover the whole walk.
  const after = await page.evaluate(() => {
    const { fakes } = (window as unknown as AppWindow).__marobelFakes;
    return {
      orientations: fakes.orientation.requests,
      navigations: fakes.analyticsSdk.loggedEvents.filter(
        (event) => event.name === 'v3-navigation',
      ),
    };
  });
  // An exact list: the single `PORTRAIT` request must be followed by `ALL`, so the restriction is
  // lifted again by the end.
  expect(after.orientations).toEqual([ALL, ALL, PORTRAIT, ALL]);
  // The player page comes last although the walk ended on the Dashboard: going back is expected to
  // log no navigation.
  expect(after.navigations.map((event) => event.parameters)).toEqual([
    { to: 'DashboardPageConfig' },
    { to: 'DashboardPageConfig' },
    { to: 'AudioPlayerPageConfig' },
  ]);
  expect(errors).toEqual([]);
  await context.close();
});
