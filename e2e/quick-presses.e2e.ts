/*
 * Fires rapid bursts of button presses at the production app and checks that a single audio
 * element is left sounding, with the source of the track whose title is on screen. The capture
 * script is installed before the page's own scripts run, so `sounding` can report on the elements
 * later. The test then opens the player from the dashboard, presses Play twice and Next five
 * times, and compares the sources with the album's list.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { firstPageTracks } from '../src/config/album';
import { useBrowser } from './harness';
import {
  captureAudioElements,
  openDashboard,
  openPlayerFromDrawer,
  openProductionApp,
  sounding,
} from './productionApp';

const browser = useBrowser();

/** Presses `button` `times` times, each in a task of its own, without waiting for the page between them. */
async function pressQuickly(button: Locator, times: number): Promise<void> {
  // The loop runs inside the page, so no round trip to the test separates the presses; the zero
  // timeout ends each task.
  await button.evaluate(async (element: HTMLElement, count: number) => {
    for (let press = 0; press < count; press++) {
      element.click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }, times);
}

it('quick presses of play and of next leave one element playing the track the page shows', async () => {
  const { context, page, errors } = await openProductionApp(browser(), (page) =>
    page.addInitScript(captureAudioElements),
  );
  await openDashboard(page);
  await openPlayerFromDrawer(page, 'Audio player 1');
  const player = page.locator('[data-route]:visible').last();
  const button = (name: string): Locator => player.getByRole('button', { name, exact: true });
  const title = (): Promise<string | null> => player.getByTestId('track-title').textContent();

  await pressQuickly(button('Play'), 2);
  await button('Pause').waitFor();
  await expect
    .poll(async () => (await sounding(page)).map((sound) => sound.src))
    .toEqual([expect.stringContaining(firstPageTracks[0]?.file ?? '?')]);

  // Playback was just seen on index 0, so five presses of Next must land on index 5.
  const target = firstPageTracks[5];
  await expect.poll(() => button('Next track').isEnabled()).toBe(true);
  await pressQuickly(button('Next track'), 5);
  await expect.poll(title).toBe(target?.title);
  await expect
    .poll(async () => (await sounding(page)).map((sound) => sound.src))
    .toEqual([expect.stringContaining(target?.file ?? '?')]);
  // Still so a moment later: no late start of a track pressed past.
  await page.waitForTimeout(1000);
  // Read once instead of polled, since a poll could wait out a second sounding element.
  expect((await sounding(page)).map((sound) => sound.src)).toEqual([
    expect.stringContaining(target?.file ?? '?'),
  ]);
  expect(await title()).toBe(target?.title);

  expect(errors).toEqual([]);
  await context.close();
});
