/*
 * Checks that the terms dialog's chunk is requested early for a first-time visitor and not at all
 * for one who has accepted. The entry chunk is held back meanwhile, so a request seen before
 * release must come from the preload script.
 */
import { expect, it } from 'vitest';
import { acceptTerms, baseUrl, newPhoneContext, useBrowser } from './harness';
import { openWithEntryHeld, scriptArrived } from './productionApp';

const browser = useBrowser();

const visitors: [string, boolean][] = [
  ['a first-time visitor asks for the terms dialog with the entry chunk', false],
  ['a returning visitor, who accepted the terms, does not', true],
];

it.each(visitors)('%s', async (_name, accepted) => {
  const context = await newPhoneContext(browser());
  // Done on the context before its page opens, so the app finds the terms accepted at start.
  if (accepted) await acceptTerms(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // The entry chunk is held, so anything asked for meanwhile was asked for beside it.
  const { requested, release } = await openWithEntryHeld(page, baseUrl);
  await scriptArrived(page, 'consent-dialog-preload.js');
  // Reads the list afresh on each call, since requests keep being added to it.
  const dialogChunk = (): boolean => requested.some((path) => /\/showConsentDialog-/.test(path));
  if (accepted) {
    // An absence cannot be polled for, so half a second is allowed for a wrong request to show up.
    await page.waitForTimeout(500);
    expect(dialogChunk()).toBe(false);
  } else {
    await expect.poll(dialogChunk).toBe(true);
  }

  await release();
  if (accepted) {
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    // Waits again after release, because the entry chunk itself could still ask for the dialog.
    await page.waitForTimeout(500);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(dialogChunk()).toBe(false);
  } else {
    await page.getByRole('button', { name: 'ACCEPT' }).waitFor();
  }
  expect(errors).toEqual([]);
  await context.close();
});
