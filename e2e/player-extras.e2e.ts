/*
 * These tests exercise the player page's sleep timer, "Set as" menu and playback speed menu in the
 * production app. Each one opens the app with audio elements captured, goes through the Dashboard
 * and drawer to the first player page, and works through a locator for the page on top. Whether
 * sound is playing is judged from the captured audio elements, and slow changes are polled for
 * instead of being read once.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { screenshot, useBrowser } from './harness';
import {
  captureAudioElements,
  openDashboard,
  openPlayerFromDrawer,
  openProductionApp,
  sounding,
} from './productionApp';

const browser = useBrowser();

async function soundingCount(page: Page): Promise<number> {
  return (await sounding(page)).length;
}

/**
 * Asks every 100 ms for up to 20 seconds, long enough for a timer of a few seconds to run out, and
 * fails the test if the answer never becomes true.
 */
async function waitUntil(check: () => Promise<boolean>): Promise<void> {
  await expect.poll(check, { timeout: 20_000, interval: 100 }).toBe(true);
}

/** Waits until no transition or animation runs, so a screenshot shows the settled view. */
async function settled(page: Page): Promise<void> {
  // `every` is true for an empty list, so a still page passes at once, while an endless animation
  // would hold this until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** The shown page: covered routes stay mounted but hidden. */
function shownPage(page: Page): Locator {
  // A locator is looked up anew at each use, so a stored result follows whichever page is on top
  // then: after leaving the player it no longer points into the player page.
  return page.locator('[data-route]:visible').last();
}

async function openAudioPlayer1(page: Page): Promise<Locator> {
  await openDashboard(page);
  await openPlayerFromDrawer(page, 'Audio player 1');
  return shownPage(page);
}

async function openWithAudio(): Promise<{
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}> {
  // An init script runs only in documents loaded after it was added, so it goes in through the
  // callback, not on the page that is returned.
  const { context, page, errors } = await openProductionApp(browser(), (page) =>
    page.addInitScript(captureAudioElements),
  );
  return { page, errors, close: () => context.close() };
}

it('a sleep timer picked in the sheet pauses the playback when it runs out', async () => {
  const { page, errors, close } = await openWithAudio();
  const player = await openAudioPlayer1(page);
  // The button's name changes once a timer runs, for example from "Sleep timer" to one ending in
  // "3 sec"; the pattern accepts both, so one locator serves throughout.
  const timer = player.getByRole('button', { name: /^(Sleep timer|.* sec)$/ });
  expect(await timer.isDisabled()).toBe(true);

  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await waitUntil(async () => (await soundingCount(page)) === 1);
  // The button is disabled until playback has begun, so clicking it has to wait for this.
  await waitUntil(() => timer.isEnabled());

  await timer.click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  const seconds = sheet.getByRole('spinbutton', { name: 'Seconds' });
  for (let i = 0; i < 3; i += 1) {
    await sheet.getByRole('button', { name: 'Increase seconds' }).click();
  }
  expect(await seconds.getAttribute('aria-valuetext')).toBe('3 sec');
  await settled(page);
  await screenshot(page, 'sleep-timer-sheet');
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await sheet.waitFor({ state: 'detached' });

  // A few seconds may tick away between "Ok" and this read, so 0 to 3 are all accepted. The
  // pattern is tied only to the end of the text, which leaves room for anything in front of the
  // time.
  expect(await timer.textContent()).toMatch(/0 min : [0-3] sec$/);
  // Sound must still be playing here, or the silence awaited next would not prove that the timer
  // caused it.
  expect(await soundingCount(page)).toBe(1);
  await waitUntil(async () => (await soundingCount(page)) === 0);
  // Missing text counts as not ready yet, so the polling goes on.
  await waitUntil(async () => (await timer.textContent())?.endsWith('Sleep timer') ?? false);
  await player.getByRole('button', { name: 'Play', exact: true }).waitFor();
  expect(errors).toEqual([]);
  await close();
});

it('"Set as" lists the three sounds, and choosing one tells that the browser could not set it', async () => {
  const { page, errors, close } = await openWithAudio();
  const player = await openAudioPlayer1(page);
  await player.getByRole('button', { name: 'Set as...' }).click();
  const menu = page.getByRole('menu');
  // Characters from the Unicode private use area, where icon fonts commonly keep their glyphs, are
  // stripped so that only the words are compared.
  const entries = await menu
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.textContent.replace(/[\uE000-\uF8FF]/gu, '')));
  expect(entries).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  await settled(page);
  await screenshot(page, 'set-as-menu');

  await menu.getByRole('menuitem', { name: 'Set as notification' }).click();
  await page.getByRole('status').filter({ hasText: 'Error. Something went wrong' }).waitFor();
  await menu.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await close();
});

it("the browser's back closes the sleep-timer sheet, the set-as popup and the speed menu before it leaves the player page", async () => {
  const { page, errors, close } = await openWithAudio();
  const player = await openAudioPlayer1(page);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  const timer = player.getByRole('button', { name: /^(Sleep timer|.* sec)$/ });
  await waitUntil(() => timer.isEnabled());

  await timer.click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await sheet.waitFor();
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  // Back dismisses the sheet without starting a countdown, so the label is unchanged.
  expect(await timer.textContent()).toMatch(/Sleep timer$/);

  await player.getByRole('button', { name: 'Set as...' }).click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  await page.goBack();
  await menu.waitFor({ state: 'detached' });
  // The timer button is found through the page on top, so seeing it shows that back closed only
  // the popup.
  expect(await timer.isVisible()).toBe(true);

  await player.getByRole('button', { name: 'Change playback speed' }).click();
  // The same `menu` locator now finds the speed menu, which works because the earlier popup was
  // already detached.
  await menu.waitFor();
  await page.goBack();
  await menu.waitFor({ state: 'detached' });
  expect(await timer.isVisible()).toBe(true);

  // Now back leaves the player page.
  await page.goBack();
  // Searched for in the whole document, since `player` would by now look in the page below;
  // `detached` requires the button to be removed, not merely hidden.
  await page.getByRole('button', { name: 'Set as...' }).waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await close();
});
