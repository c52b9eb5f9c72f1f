import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { firstPageTracks } from '../src/config/album';
import { aboutPage } from '../src/config/generated/pages';
import { openPage, useBrowser } from './harness';
import {
  captureAudioElements,
  heading,
  openDashboard,
  openPlayerFromDrawer,
  openProductionApp,
} from './productionApp';

const browser = useBrowser();

/**
 * The landmark rules report at moderate impact, but content outside every
 * landmark, or two main regions at once, is what a screen reader's region
 * navigation cannot reach or tell apart: they fail the audit too.
 */
const LANDMARK_RULES = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'landmark-unique',
]);

interface Finding {
  rule: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Waits until no animation runs and no shown banner is still loading, so the audit sees the settled screen. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => animation.playState !== 'running') &&
      [...document.querySelectorAll('[data-banner-ad="loading"]')].every(
        (banner) => banner.closest('[inert]') !== null,
      ),
  );
}

/**
 * Audits the screen as shown with the accessibility checker and fails on its
 * serious and critical findings (and the landmark ones above). The checker is
 * evaluated through the browser's debugging protocol, so the page keeps its
 * own security policy.
 */
async function audit(page: Page, screen: string): Promise<void> {
  await settled(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axe.source);
  const findings = await page.evaluate(async (): Promise<Finding[]> => {
    const checker = (window as unknown as { axe: typeof axe }).axe;
    // The checker's own regions beside the landmarks are open dialogs (and pictures); an
    // open popup menu holds the focus as a dialog does and is read as a menu, so it is one too.
    checker.configure({
      checks: [
        {
          id: 'region',
          options: { regionMatcher: 'dialog, [role=dialog], [role=alertdialog], svg, [role=menu]' },
        },
      ],
    });
    const results = await checker.run(document, {
      resultTypes: ['violations'],
      // Frames hold other sites' pages: each is audited as a frame, not for its content.
      iframes: false,
    });
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.map(
        (node) => `${node.target.join(' ')}: ${node.html.slice(0, 200)}`,
      ),
    }));
  });
  const failing = findings.filter(
    (finding) =>
      finding.impact === 'serious' ||
      finding.impact === 'critical' ||
      LANDMARK_RULES.has(finding.rule),
  );
  expect.soft(failing, screen).toEqual([]);
}

/** The page of the route on top, the one a person sees. */
function topPage(page: Page): Locator {
  return page.locator('[data-route]:not([inert])').last();
}

it('audits the Start Page, and the consent dialog a new user first sees', async () => {
  const accepted = await openProductionApp(browser());
  await accepted.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  await audit(accepted.page, 'Start Page');
  expect(accepted.errors).toEqual([]);
  await accepted.context.close();

  const fresh = await openPage(browser(), 'index.html', {
    freshProfile: true,
    prepare: (page) => page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort()),
  });
  await fresh.page
    .getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' })
    .getByRole('button', { name: 'ACCEPT' })
    .waitFor();
  await audit(fresh.page, 'consent dialog');
  expect(fresh.errors).toEqual([]);
  await fresh.context.close();
});

it('audits the Dashboard, its open drawer and its search results', async () => {
  const { context, page, errors } = await openProductionApp(browser());
  await openDashboard(page);
  await audit(page, 'Dashboard');

  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await drawer.waitFor();
  await audit(page, 'drawer');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'detached' });

  await topPage(page).getByRole('banner').getByRole('button', { name: 'Search' }).click();
  await page
    .getByRole('textbox', { name: 'Search' })
    .pressSequentially(firstPageTracks[0]?.title ?? 'a');
  await page.getByRole('list', { name: 'Search results' }).getByText('Audio player 1').waitFor();
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await audit(page, 'search results');
  expect(errors).toEqual([]);
  await context.close();
});

it('audits both player pages, the open track list, the speed menu and the sleep-timer sheet', async () => {
  const { context, page, errors } = await openProductionApp(browser(), (page) =>
    page.addInitScript(captureAudioElements),
  );
  await openDashboard(page);
  await openPlayerFromDrawer(page, 'Audio player 2');
  await topPage(page).getByRole('button', { name: 'Play', exact: true }).waitFor();
  await audit(page, 'Audio player 2');
  await page.goBack();
  await heading(page, 'Dashboard').waitFor();

  await openPlayerFromDrawer(page, 'Audio player 1');
  const player = topPage(page);
  await player.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await audit(page, 'Audio player 1');

  await player.getByRole('button', { name: 'Track list', exact: true }).click();
  await audit(page, 'track list');
  await player.getByRole('button', { name: 'Track list', exact: true }).click();

  await player.getByRole('button', { name: /Change playback speed/ }).click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  await audit(page, 'speed menu');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });

  // The sleep timer can be set only while the page plays.
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  const timer = player.getByRole('button', { name: /^(Sleep timer|.* sec)$/ });
  await expect.poll(() => timer.isEnabled(), { timeout: 20_000 }).toBe(true);
  await timer.click();
  await page.getByRole('dialog', { name: 'Sleep timer' }).waitFor();
  await audit(page, 'sleep-timer sheet');
  expect(errors).toEqual([]);
  await context.close();
});

it('audits the About page and the Terms page', async () => {
  const policyHost = new URL(aboutPage().privacyPolicyUrl).host;
  const { context, page, errors } = await openProductionApp(browser(), (page) =>
    page.route(
      (url) => url.host === policyHost,
      (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="en"><title>Terms</title><h1>Terms</h1><p>We keep nothing.</p></html>',
        }),
    ),
  );
  await openDashboard(page);
  await topPage(page)
    .getByRole('banner')
    .getByRole('button', { name: 'About', exact: true })
    .click();
  const about = topPage(page);
  await about.getByRole('heading', { level: 1, name: 'About' }).waitFor();
  await about.getByRole('button', { name: 'Terms & Conditions' }).waitFor();
  await audit(page, 'About');

  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const policy = topPage(page);
  await policy
    .frameLocator('iframe[title="Terms & Conditions"]')
    .getByRole('heading', { name: 'Terms' })
    .waitFor();
  await policy.getByRole('progressbar', { name: 'Loading page' }).waitFor({ state: 'detached' });
  await audit(page, 'Terms page');
  expect(errors).toEqual([]);
  await context.close();
});
