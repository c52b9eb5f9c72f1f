import type { Frame, FrameLocator, Locator, Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { aboutPage } from '../src/config/generated/pages';
import { ABOUT_ROUTE, DASHBOARD_ROUTE } from '../src/config/generated/routes';
import type { FakeServices } from '../src/platform/createFakeServices';
import { openApp, pushNamed } from './appHooks';
import { screenshot, useBrowser, type OpenedPage } from './harness';
import { heading, openDashboard, openProductionApp } from './productionApp';

const browser = useBrowser();
const { siteUrl, privacyPolicyUrl } = aboutPage();
const POLICY = new URL(privacyPolicyUrl);
const VERSION_LINE = 'VERSION 2.45.0 / 1.0.2';
const FRAME = 'iframe[title="Terms & Conditions"]';

/** The test entry's platform fakes, as far as these tests drive them. */
interface FakesWindow {
  __marobelFakes: FakeServices;
}

/** The named route the address shows, as the app writes it into the hash. */
function shownRoute(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.slice(1));
}

/** The page of the route on top, the one a person sees. */
function topPage(page: Page): Locator {
  return page.locator('[data-route]:not([inert])').last();
}

/** Names of the visible buttons on the top page that have no accessible name. */
function unnamedButtons(page: Page): Promise<string[]> {
  return topPage(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((button) => button.checkVisibility())
      .filter(
        (button) =>
          !(button.getAttribute('aria-label') ?? button.textContent ?? '').trim() &&
          !button.getAttribute('title'),
      )
      .map((button) => button.outerHTML.slice(0, 80)),
  );
}

/** The About page's scroll box: its sizes and whether a thumb shows. */
function aboutScroll(page: Page) {
  return topPage(page).evaluate((root) => {
    const body = root.querySelector('[data-about-tint]');
    const box = body?.querySelector<HTMLElement>('[style*="overflow-y"]');
    if (!box) throw new Error('no About scroll box');
    return {
      overflow: box.scrollHeight - box.clientHeight,
      thumb: body?.querySelector('[data-scroll-thumb]') !== null,
      boxBottom: box.getBoundingClientRect().bottom,
    };
  });
}

/** A one-finger drag straight down, through the browser's touch input. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let step = 1; step <= 6; step++) {
    const y = fromY + ((toY - fromY) * step) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The production app on the About page, reached from the Dashboard's app bar. */
async function openAbout(opened: { page: Page }): Promise<void> {
  const { page } = opened;
  await openDashboard(page);
  await topPage(page).getByRole('button', { name: 'About', exact: true }).click();
  await heading(page, 'About').waitFor();
  await topPage(page).getByText(VERSION_LINE, { exact: true }).waitFor();
}

// Page routes, so they come before the production app's refusal of every outside host.
const isPolicyHost = (url: URL): boolean => url.host === POLICY.host;

/** A publisher's site of a few pages, each linking to the next: "/privacy-policy", "/page-1"... */
async function servePolicySite(page: Page): Promise<void> {
  await page.route(isPolicyHost, (route) => {
    const { pathname } = new URL(route.request().url());
    const next = pathname === POLICY.pathname ? 1 : Number(pathname.split('-').at(-1)) + 1;
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Policy</title><h1>Privacy policy ${pathname}</h1><p>We keep nothing.</p><a href="/page-${next}">Next page</a>`,
    });
  });
}

/** Follows the frame's link to its next page and waits for that page. */
async function followLink(frame: FrameLocator, to: number): Promise<void> {
  await frame.getByRole('link', { name: 'Next page' }).click();
  await frame.getByRole('heading', { name: `Privacy policy /page-${to}` }).waitFor();
}

/** The frame of the web view, once Chromium has one for it. */
function policyFrame(page: Page): Frame | undefined {
  return page.frames().find((frame) => frame.url().startsWith(POLICY.origin));
}

/** Checks that leaving took one back: About shows, without its web view, then the Dashboard. */
async function backToAboutThenDashboard(page: Page, leave: () => Promise<unknown>): Promise<void> {
  await leave();
  await heading(page, 'About').waitFor();
  expect(shownRoute(page)).toBe(ABOUT_ROUTE);
  expect(await page.locator('iframe').count()).toBe(0);
  await topPage(page).getByText(VERSION_LINE, { exact: true }).waitFor();
  await page.goBack();
  await heading(page, 'Dashboard').waitFor();
  expect(shownRoute(page)).toBe(DASHBOARD_ROUTE);
}

it('opens from the drawer and from the app bar, showing the version line on one screen', async () => {
  const { context, page, errors } = await openProductionApp(browser());
  await openDashboard(page);

  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: /About/ })
    .click();
  await heading(page, 'About').waitFor();
  expect(shownRoute(page)).toBe(ABOUT_ROUTE);
  const about = topPage(page);
  await about.getByText(VERSION_LINE, { exact: true }).waitFor();
  expect(await about.getByRole('heading', { level: 2, name: 'Marobel Player' }).isVisible()).toBe(
    true,
  );
  expect(await about.getByText(aboutPage().author, { exact: true }).isVisible()).toBe(true);
  // The About page offers no About action of its own.
  expect(await about.getByRole('button', { name: 'About' }).count()).toBe(0);
  expect(await unnamedButtons(page)).toEqual([]);
  // The Dashboard underneath is hidden as a whole: none of its cards shows through.
  const coveredVisible = await page
    .locator('[data-route][inert]')
    .evaluateAll(
      (covered) =>
        covered.flatMap((route) =>
          [...route.querySelectorAll<HTMLElement>('*')].filter((node) =>
            node.checkVisibility({ visibilityProperty: true }),
          ),
        ).length,
    );
  expect(coveredVisible).toBe(0);

  // A tall phone shows it all at once: nothing scrolls, the terms link sits near the bottom.
  const scroll = await aboutScroll(page);
  expect(scroll).toMatchObject({ overflow: 0, thumb: false });
  const terms = await about.getByRole('button', { name: 'Terms & Conditions' }).boundingBox();
  expect(scroll.boxBottom - ((terms?.y ?? 0) + (terms?.height ?? 0))).toBeCloseTo(30, 0);
  // The free height goes one fifth above the developer's page, four fifths above the terms.
  const spacers = await about
    .locator('[data-spacer]')
    .evaluateAll((found) => found.map((spacer) => spacer.getBoundingClientRect().height));
  expect(spacers[0]).toBeGreaterThan(50);
  expect(spacers.map((height) => Math.round((height / (spacers[0] ?? 1)) * 100) / 100)).toEqual([
    1, 3, 1,
  ]);
  await screenshot(page, 'about');

  await page.goBack();
  await heading(page, 'Dashboard').waitFor();
  await topPage(page).getByRole('button', { name: 'About', exact: true }).click();
  await heading(page, 'About').waitFor();
  await topPage(page).getByText(VERSION_LINE, { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('scrolls under a lasting thumb on a short screen', async () => {
  // A phone turned on its side.
  const opened = await openProductionApp(browser(), undefined, {
    viewport: { width: 844, height: 390 },
  });
  const { context, page, errors } = opened;
  await openAbout(opened);
  await expect.poll(async () => (await aboutScroll(page)).thumb).toBe(true);
  expect((await aboutScroll(page)).overflow).toBeGreaterThan(0);
  const terms = topPage(page).getByRole('button', { name: 'Terms & Conditions' });
  await terms.scrollIntoViewIfNeeded();
  expect(await terms.isVisible()).toBe(true);
  expect((await aboutScroll(page)).thumb).toBe(true);
  await screenshot(page, 'about-short');
  expect(errors).toEqual([]);
  await context.close();
});

it("opens the developer's page in a new window", async () => {
  const opened = await openProductionApp(browser());
  const { context, page, errors } = opened;
  const site = new URL(siteUrl);
  await context.route(
    (url) => url.host === site.host,
    (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Publisher</h1>' }),
  );
  await openAbout(opened);
  const popup = context.waitForEvent('page');
  await topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const publisher = await popup;
  await publisher.getByRole('heading', { name: 'Publisher' }).waitFor();
  expect(publisher.url()).toBe(new URL(siteUrl).href);
  // It cannot reach back to the app.
  expect(await publisher.evaluate(() => window.opener === null)).toBe(true);
  expect(shownRoute(page)).toBe(ABOUT_ROUTE);
  expect(errors).toEqual([]);
  await context.close();
});

// The refusal needs a URL launcher that says no, which only the test entry's fakes do.
it('sends a developer link that cannot be opened to the crash reporter', async () => {
  const { context, page } = await openApp(browser());
  await pushNamed(page, ABOUT_ROUTE);
  await heading(page, 'About').waitFor();
  await page.evaluate((link) => {
    (window as unknown as FakesWindow).__marobelFakes.fakes.urlLauncher.canLaunchAnswers.set(
      link,
      false,
    );
  }, siteUrl);
  await topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as FakesWindow).__marobelFakes.fakes.crashReporter.captured.map(
          (entry) => String(entry.error),
        ),
      ),
    )
    .toEqual([`Error: Could not launch ${siteUrl}`]);
  expect(
    await page.evaluate(
      () => (window as unknown as FakesWindow).__marobelFakes.fakes.urlLauncher.launched,
    ),
  ).toEqual([]);
  await context.close();
});

it('shows the app error page offline, reloads it every way, shows the policy once online, and one back returns', async () => {
  const opened = await openProductionApp(browser());
  const { context, page, errors } = opened;
  // Offline: every request to the publisher fails, once the spinner has been seen.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let policyRequests = 0;
  const offline = async (route: Route): Promise<void> => {
    policyRequests += 1;
    await held;
    await route.abort('internetdisconnected');
  };
  await page.route(isPolicyHost, offline);
  await openAbout(opened);
  await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();

  const policy = topPage(page);
  await policy.getByTitle('Terms & Conditions').waitFor();
  await heading(page, 'About').waitFor();
  expect(await policy.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
  expect(await policy.getByRole('button', { name: 'About' }).count()).toBe(0);
  const spinner = policy.getByRole('progressbar', { name: 'Loading page' });
  await spinner.waitFor();
  // The terms route has no name: the address still shows About.
  expect(shownRoute(page)).toBe(ABOUT_ROUTE);
  release();

  const frame = policy.frameLocator(FRAME);
  const errorTitle = frame.getByRole('heading', { name: 'This page could not be loaded' });
  await errorTitle.waitFor();
  await spinner.waitFor({ state: 'detached' });
  expect(await unnamedButtons(page)).toEqual([]);
  await screenshot(page, 'policy-error');

  // "Try again" on the error page and F5 both ask the publisher again.
  const before = policyRequests;
  await frame.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => policyRequests).toBeGreaterThan(before);
  await errorTitle.waitFor();
  const afterRetry = policyRequests;
  await policy.getByRole('heading', { level: 1, name: 'About' }).click();
  await page.keyboard.press('F5');
  await expect.poll(() => policyRequests).toBeGreaterThan(afterRetry);
  await errorTitle.waitFor();
  await spinner.waitFor({ state: 'detached' });

  // So does a pull from the top edge of the web view.
  const afterKey = policyRequests;
  const view = await policy.getByTitle('Terms & Conditions').boundingBox();
  if (view === null) throw new Error('the web view is not laid out');
  const x = view.x + view.width / 2;
  await page.mouse.move(x, view.y + 8);
  await page.mouse.down();
  await page.mouse.move(x, view.y + 60, { steps: 4 });
  await page.mouse.move(x, view.y + 140, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => policyRequests).toBeGreaterThan(afterKey);
  await errorTitle.waitFor();
  const refreshing = policy.getByRole('progressbar', { name: 'Refreshing' });
  await refreshing.waitFor({ state: 'detached' });

  // And a finger dragged down from the top edge, as on a phone.
  const afterMouse = policyRequests;
  await touchDrag(page, x, view.y + 8, view.y + 150);
  await expect.poll(() => policyRequests).toBeGreaterThan(afterMouse);
  await errorTitle.waitFor();
  await refreshing.waitFor({ state: 'detached' });
  // The error page has loaded, its button with it.
  await spinner.waitFor({ state: 'detached' });

  // Back online, "Try again" shows the policy.
  await page.unroute(isPolicyHost, offline);
  await servePolicySite(page);
  await frame.getByRole('button', { name: 'Try again' }).click();
  await frame.getByRole('heading', { name: `Privacy policy ${POLICY.pathname}` }).waitFor();
  await spinner.waitFor({ state: 'detached' });

  // None of those loads is a step of the way back.
  await backToAboutThenDashboard(page, () => policy.getByRole('button', { name: 'Back' }).click());
  expect(errors).toEqual([]);
  await context.close();
});

/** The policy page opened from About, with the policy site answering, once its first page shows. */
async function openPolicy(): Promise<OpenedPage & { policy: Locator; frame: FrameLocator }> {
  const opened = await openProductionApp(browser());
  const { page } = opened;
  await servePolicySite(page);
  await openAbout(opened);
  await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  const policy = topPage(page);
  const frame = policy.frameLocator(FRAME);
  await frame.getByRole('heading', { name: `Privacy policy ${POLICY.pathname}` }).waitFor();
  return { ...opened, policy, frame };
}

it('shows the policy in a sandboxed frame; after links followed in it, one browser back returns', async () => {
  const { context, page, errors, policy, frame } = await openPolicy();
  await policy.getByRole('progressbar', { name: 'Loading page' }).waitFor({ state: 'detached' });
  expect(await policy.getByTitle('Terms & Conditions').getAttribute('sandbox')).toBe(
    'allow-scripts allow-same-origin',
  );
  await screenshot(page, 'policy');

  await followLink(frame, 1);
  await followLink(frame, 2);
  expect(policyFrame(page)?.url()).toBe(`${POLICY.origin}/page-2`);
  await backToAboutThenDashboard(page, () => page.goBack());
  expect(errors).toEqual([]);
  await context.close();
});

it('after a link followed in the policy and a reload, one app-bar back returns', async () => {
  const { context, page, errors, policy, frame } = await openPolicy();
  await followLink(frame, 1);
  // F5 reloads the policy in the web view, not the app.
  await policy.getByRole('heading', { level: 1, name: 'About' }).click();
  await page.keyboard.press('F5');
  await frame.getByRole('heading', { name: `Privacy policy ${POLICY.pathname}` }).waitFor();
  await backToAboutThenDashboard(page, () => policy.getByRole('button', { name: 'Back' }).click());
  expect(errors).toEqual([]);
  await context.close();
});
