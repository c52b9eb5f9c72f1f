/*
 * Drives the built app in a browser through the consent dialog of a first start: how it looks,
 * what each answer and a dismissal lead to, and how a hostile body text is rendered. Each test
 * opens its page on a fresh profile and leaves it in the shared `opened`, which the hook after
 * each test closes. Because that variable holds a single page, the tests must run one after
 * another. What was stored is read straight from the page's localStorage, and a reload stands for
 * the next start.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { CONSENT_SENTENCE } from '../src/config/generated/privacyPolicy';
import { LICENSE_AGREEMENT_ACCEPTED_KEY } from '../src/app/consent/consentPreference';
import { openPage, screenshot, useBrowser, type OpenedPage } from './harness';
import { setVisibility } from './pageVisibility';
import { arriveAt } from './productionApp';

const TITLE = 'Privacy Policy & Advertising Terms';
const browser = useBrowser();
let opened: OpenedPage | undefined;

afterEach(async () => {
  // Runs after a failed test too, so no context outlives its test. If opening the page failed,
  // `opened` is still undefined and there is nothing to close.
  await opened?.context.close();
  // Without the reset, a later test whose opening fails would close the previous context a second
  // time.
  opened = undefined;
});

/** The production app on a profile that has never seen the terms; outside hosts fail at once. */
async function openAsNewUser(): Promise<OpenedPage> {
  opened = await openPage(browser(), 'index.html', {
    freshProfile: true,
    prepare: (page) => page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort()),
  });
  return opened;
}

// The pictures the preview network draws its ads from.
const PREVIEW_PICTURE = /\/downloaded_assets\/audioplayer_\d+_[0-9a-f]+\/file_\d+\.jpg$/;

/**
 * A locator is looked up anew at each use, so the same call works before and after a reload.
 */
const consentDialog = (page: Page) => page.getByRole('dialog', { name: TITLE });

/** The check reads the store and opens the dialog after the next frame: let a few frames pass. */
async function framesPass(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // One callback per frame, awaited in turn. Tests call this before asserting that something is
    // absent or unchanged, which would otherwise pass merely by looking too early.
    for (let frame = 0; frame < 3; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

function storedAcceptance(page: Page): Promise<string | null> {
  // The callback runs in the page and can't see this module's constants, so the key goes in as an
  // argument. It is matched as a suffix, so an entry with a prefix before the key is found as
  // well; null means no such entry.
  return page.evaluate((key) => {
    const entry = Object.keys(localStorage).find((name) => name.endsWith(key));
    return entry === undefined ? null : localStorage.getItem(entry);
  }, LICENSE_AGREEMENT_ACCEPTED_KEY);
}

it('greets a new user with the terms over the Start Page, labelled by its title, with named buttons', async () => {
  const { page, errors } = await openAsNewUser();
  const dialog = consentDialog(page);
  await dialog.waitFor();

  // `isVisible` answers at once without waiting, hence the poll.
  await expect.poll(() => dialog.getByText(CONSENT_SENTENCE).isVisible()).toBe(true);
  const labelledBy = await dialog.getAttribute('aria-labelledby');
  // An attribute selector takes the id as it is; a `#` selector would need characters such as
  // colons escaped.
  expect(await page.locator(`[id="${labelledBy}"]`).textContent()).toBe(TITLE);
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['DECLINE', 'ACCEPT']);
  // Behind the dialog: the Start Page, out of reach while the terms are open.
  expect(await page.locator('[data-route]').getAttribute('data-route')).toBe(
    '/dashboard_1678033781_17ae81a08e',
  );
  // Role queries skip what is hidden from assistive technology, while the CSS locator above still
  // finds the page. Zero here therefore means hidden from such users, not unmounted.
  expect(await page.getByRole('button', { name: 'Dashboard button' }).count()).toBe(0);
  for (const button of await page.getByRole('button').all()) {
    // The text counts only when the attribute is missing: an empty `aria-label` fails the check.
    expect((await button.getAttribute('aria-label')) ?? (await button.textContent())).toBeTruthy();
  }

  // A tap beside the dialog keeps it.
  await page.mouse.click(10, 10);
  await framesPass(page);
  expect(await dialog.isVisible()).toBe(true);
  await screenshot(page, 'consent-dialog');
  expect(errors).toEqual([]);
});

it('DECLINE leaves the app on its closed screen, storing nothing; starting again shows the terms again', async () => {
  const { page, errors } = await openAsNewUser();
  await consentDialog(page).getByRole('button', { name: 'DECLINE' }).click();

  await page.getByRole('heading', { name: 'Marobel has closed' }).waitFor();
  expect(await page.title()).toBe('Marobel has closed');
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await storedAcceptance(page)).toBeNull();
  await screenshot(page, 'consent-declined');

  // A reload keeps localStorage, so the terms coming back shows that declining was not remembered.
  await page.reload();
  await consentDialog(page).waitFor();
  await consentDialog(page).getByRole('button', { name: 'DECLINE' }).click();
  const restart = page.getByRole('button', { name: 'Start Marobel again' });
  await restart.waitFor();
  await framesPass(page);
  // The way back in has the focus, so a keyboard user starts again with Enter.
  expect(await restart.evaluate((button) => button === document.activeElement)).toBe(true);
  await page.keyboard.press('Enter');
  await consentDialog(page).waitFor();
  expect(await page.title()).toBe('Marobel Player');
  expect(errors).toEqual([]);
});

it('DECLINE ends the app: no request at all goes out afterwards, across a hide and show of the page', async () => {
  const requests: string[] = [];
  opened = await openPage(browser(), 'index.html', {
    freshProfile: true,
    prepare: async (page) => {
      // Local requests are recorded along with outside ones, so the silence checked at the end
      // covers both.
      page.on('request', (request) => void requests.push(request.url()));
      // Outside hosts answer, so the pings, reports and sessions the app would send do go out.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{}',
        }),
      );
    },
  });
  const { page, errors } = opened;
  await consentDialog(page).waitFor();
  // Started: the first ping, the crash-report session and the first interstitial's picture.
  await expect.poll(() => requests.some((url) => url.includes('/v3/ping/'))).toBe(true);
  await expect.poll(() => requests.some((url) => url.includes('/envelope/'))).toBe(true);
  await expect.poll(() => requests.some((url) => PREVIEW_PICTURE.test(url))).toBe(true);

  await consentDialog(page).getByRole('button', { name: 'DECLINE' }).click();
  await page.getByRole('heading', { name: 'Marobel has closed' }).waitFor();
  // Requests up to the closed screen are allowed. With 14 recorded by now, `slice(14)` below holds
  // the 15th onwards, and a failure prints their addresses.
  const sentBefore = requests.length;
  // In a running app the same hide and show sends another ping, as the crash-report test expects.
  await setVisibility(page, 'hidden');
  await framesPass(page);
  await setVisibility(page, 'visible');
  await framesPass(page);
  // An error after closing has no one left to report it.
  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // `evaluate` and fail the test here.
    setTimeout(() => {
      throw new Error('After closing');
    }, 0);
  });
  // An absence can't be polled for, so late requests get a fixed time to show up.
  await page.waitForTimeout(1500);
  expect(requests.slice(sentBefore)).toEqual([]);
  expect(await page.evaluate(() => document.querySelectorAll('#root > *').length)).toBe(0);
  expect(errors.filter((error) => !error.includes('After closing'))).toEqual([]);
});

it('keeps the text and safe links of a body that tries to hide or cover the buttons, and drops the rest', async () => {
  // A body with a style sheet hiding the buttons, a full-screen cover and
  // controls of its own, served in place of the configured sentence.
  const hostile =
    '<p>Read the <a href="https://velmora.net/terms" style="position:fixed;inset:0">terms</a>.</p>' +
    '<style>.MuiDialogActions-root{display:none}</style>' +
    '<div class="MuiBackdrop-root" style="position:fixed;inset:0;z-index:99999;background:#c00">Cover</div>' +
    '<form action="/"><input name="q"><textarea></textarea><select><option>One</option></select>' +
    '<button type="submit">Agree</button></form><dialog open>Inner</dialog>';
  opened = await openPage(browser(), 'index.html', {
    freshProfile: true,
    prepare: async (page) => {
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        // The sentence must stand verbatim in a built script. If it doesn't, nothing is swapped
        // and the wait for "Cover" below times out. Status and headers stay those of the real
        // response.
        await route.fulfill({ response, body: body.replaceAll(CONSENT_SENTENCE, hostile) });
      });
    },
  });
  const { page, errors } = opened;
  const dialog = consentDialog(page);
  await dialog.waitFor();
  await dialog.getByText('Cover').waitFor();

  const content = dialog.locator('.MuiDialogContent-root');
  // Only the content is searched, since the dialog's own two buttons lie outside it. `[style]`
  // also catches the inline style on the link.
  expect(
    await content.locator('style, [style], form, input, textarea, select, button, dialog').count(),
  ).toBe(0);
  expect(await content.getByText('Cover').getAttribute('class')).toBeNull();
  expect(await content.getByRole('link', { name: 'terms' }).getAttribute('href')).toBe(
    'https://velmora.net/terms',
  );
  // Both answers are there and nothing lies over them.
  for (const name of ['DECLINE', 'ACCEPT']) {
    const button = dialog.getByRole('button', { name });
    expect(await button.isVisible()).toBe(true);
    const covered = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Both calls use viewport coordinates. A button at x 200, y 700, 80 wide and 36 high is
      // probed at its centre, (240, 718). A hit on the button or on something inside it counts as
      // uncovered; null, a point outside the viewport, counts as covered.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top === null || !element.contains(top);
    });
    expect(covered).toBe(false);
  }
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['DECLINE', 'ACCEPT']);
  await dialog.getByRole('button', { name: 'ACCEPT' }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

it('ACCEPT closes the terms and stores the answer, so the next start shows none', async () => {
  const { page, errors } = await openAsNewUser();
  await consentDialog(page).getByRole('button', { name: 'ACCEPT' }).click();
  await consentDialog(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  expect(await storedAcceptance(page)).not.toBeNull();

  await page.reload();
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  // The dashboard button can be found in the moment before a dialog would open, so its presence
  // alone doesn't prove that none is coming.
  await framesPass(page);
  expect(await page.getByRole('dialog').count()).toBe(0);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await arriveAt(page, page.getByRole('heading', { level: 1, name: 'Dashboard' }));
  expect(errors).toEqual([]);
});

// The first entry of each row fills `%s` in the title, the second is the `dismiss` the test calls.
it.each([
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['the browser back', (page: Page) => page.goBack()],
])(
  '%s closes the terms without an answer, so they come back at the next start',
  async (_, dismiss) => {
    const { page, errors } = await openAsNewUser();
    await consentDialog(page).waitFor();
    await dismiss(page);
    await consentDialog(page).waitFor({ state: 'detached' });
    // Unlike after DECLINE, the app goes on running and its Start Page is within reach again.
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    expect(await storedAcceptance(page)).toBeNull();

    await page.reload();
    await consentDialog(page).waitFor();
    expect(errors).toEqual([]);
  },
);
