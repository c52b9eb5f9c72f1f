import type { Locator, Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { firstPageTracks, secondPageTracks } from '../src/config/album';
import { STALL_TIMEOUT_MS } from '../src/platform/playbackEngine/web';
import { screenshot, useBrowser, type OpenedPage } from './harness';
import {
  captureAudioElements,
  heading,
  openDashboard,
  openPlayerFromDrawer,
  openProductionApp,
  sounding,
} from './productionApp';

const browser = useBrowser();

function seconds(label: string): number {
  return label
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0);
}

/** A finger put down at the first x, moved through the others and lifted, at height y. */
async function drag(page: Page, xs: readonly number[], y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  const [start, ...moves] = xs;
  await touch('touchStart', start);
  for (const x of moves) await touch('touchMove', x);
  await touch('touchEnd');
  await cdp.detach();
}

function visible(page: Page): Locator {
  return page.locator('[data-route]:visible').last();
}

async function shownTitle(page: Page): Promise<string> {
  return (await visible(page).getByTestId('track-title').textContent()) ?? '';
}

async function elapsed(page: Page): Promise<number> {
  return seconds((await visible(page).getByTestId('elapsed-time').textContent()) ?? '');
}

/** The first player page, from the Dashboard's drawer, with the page's audio elements kept. */
async function openPlayerPage(
  prepare: (page: Page) => Promise<unknown> = () => Promise.resolve(),
): Promise<OpenedPage> {
  const opened = await openProductionApp(browser(), async (page) => {
    await prepare(page);
    await page.addInitScript(captureAudioElements);
  });
  await openDashboard(opened.page);
  await openPlayerFromDrawer(opened.page, 'Audio player 1');
  return opened;
}

it('plays the album on the player page: controls, track list, repeat, speed and seeking', async () => {
  const { context, page, errors } = await openPlayerPage();
  const player = visible(page);
  const button = (name: string): Locator => player.getByRole('button', { name, exact: true });

  // Before play: the first configured track, nothing sounding, nothing to skip to.
  await button('Play').waitFor();
  expect(await shownTitle(page)).toBe(firstPageTracks[0]?.title);
  expect(await player.getByTestId('track-artist').textContent()).toBe(firstPageTracks[0]?.artist);
  expect(await button('Next track').isDisabled()).toBe(true);
  expect(await button('Repeat').isDisabled()).toBe(true);
  expect(await sounding(page)).toEqual([]);

  await button('Play').click();
  await button('Pause').waitFor();
  await expect.poll(() => elapsed(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  const [first] = await sounding(page);
  expect(first?.src).toContain(firstPageTracks[0]?.file);
  expect(await button('Previous track').isDisabled()).toBe(true);

  await button('Next track').click();
  await expect.poll(() => shownTitle(page)).toBe(firstPageTracks[1]?.title);
  await expect.poll(async () => (await sounding(page))[0]?.src).toContain(firstPageTracks[1]?.file);
  await button('Previous track').click();
  await expect.poll(() => shownTitle(page)).toBe(firstPageTracks[0]?.title);

  // The track list opens over the artwork; a row plays that track.
  await button('Track list').click();
  // First opened a row's height down, past the top of the list.
  expect(
    await player.getByRole('list', { name: 'Tracks' }).evaluate((list) => list.scrollTop),
  ).toBe(56);
  const rows = player.getByRole('list', { name: 'Tracks' }).getByRole('button');
  const third = rows.nth(2);
  expect(await third.textContent()).toBe(
    `${firstPageTracks[2]?.title} - ${firstPageTracks[2]?.artist}`,
  );
  await page.waitForTimeout(400);
  await screenshot(page, 'player-page-track-list');
  await third.click();
  await expect.poll(() => shownTitle(page)).toBe(firstPageTracks[2]?.title);
  await expect.poll(() => third.getAttribute('aria-current')).toBe('true');
  await expect.poll(async () => (await sounding(page))[0]?.src).toContain(firstPageTracks[2]?.file);
  await button('Track list').click();
  await expect.poll(() => button('Track list').getAttribute('aria-expanded')).toBe('false');

  await button('Repeat').click();
  await expect.poll(() => button('Repeat').getAttribute('aria-pressed')).toBe('true');

  await player.getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await expect.poll(async () => (await sounding(page))[0]?.rate).toBe(1.5);
  await expect
    .poll(() => player.getByRole('button', { name: 'Change playback speed' }).textContent())
    .toBe('1.5x');
  // The menu has slid away once its layer is gone.
  await page.locator('.MuiPopover-root').waitFor({ state: 'detached' });

  // A finger on the bar at a third, dragged to three quarters (away from the
  // screen edge, where a swipe would go back).
  const box = await player.locator('.MuiSlider-root').boundingBox();
  if (box === null) throw new Error('the seek bar is not laid out');
  const at = (share: number): number => box.x + box.width * share;
  await drag(page, [at(0.33), at(0.5), at(0.75)], box.y + box.height / 2);
  const remaining = (): Promise<number> =>
    player
      .getByTestId('remaining-time')
      .textContent()
      .then((text) => seconds(text ?? ''));
  await expect
    .poll(async () => {
      const [at, left] = [await elapsed(page), await remaining()];
      return at / (at + left);
    })
    .toBeGreaterThan(0.7);
  const [afterSeek] = await sounding(page);
  expect(afterSeek?.time).toBeGreaterThan(((await elapsed(page)) + (await remaining())) * 0.7);

  await page.waitForTimeout(600);
  await screenshot(page, 'player-page');

  // The second page shows its own list while the first one goes on playing.
  await page.goBack();
  await heading(page, 'Dashboard').waitFor();
  await openPlayerFromDrawer(page, 'Audio player 2');
  const second = visible(page);
  await second.getByRole('button', { name: 'Play', exact: true }).waitFor();
  expect(await shownTitle(page)).toBe(secondPageTracks[0]?.title);
  await screenshot(page, 'player-page-inactive');
  expect(await elapsed(page)).toBe(0);
  const stillPlaying = await sounding(page);
  expect(stillPlaying).toHaveLength(1);
  expect(stillPlaying[0]?.src).toContain(firstPageTracks[2]?.file);

  await second.getByRole('button', { name: 'Play', exact: true }).click();
  await second.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await expect
    .poll(async () => (await sounding(page)).map((sound) => sound.src))
    .toEqual([expect.stringContaining(secondPageTracks[0]?.file ?? '?')]);
  await expect.poll(() => elapsed(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  expect(errors).toEqual([]);
  await context.close();
});

it('a repeat toggle on the last track keeps it current, and its end returns to the first track, paused', async () => {
  const { context, page, errors } = await openPlayerPage();
  const player = visible(page);
  const button = (name: string): Locator => player.getByRole('button', { name, exact: true });
  const last = firstPageTracks.length - 1;
  const rows = player.getByRole('list', { name: 'Tracks' }).getByRole('button');

  // The last track chosen in the list while the page is inactive, then played.
  await button('Track list').click();
  await rows.nth(last).click();
  await expect.poll(() => shownTitle(page)).toBe(firstPageTracks[last]?.title);
  await button('Play').click();
  await expect
    .poll(async () => (await sounding(page))[0]?.src)
    .toContain(firstPageTracks[last]?.file);
  // By now the handler's current item is a copy that carries the duration.
  await expect.poll(() => elapsed(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);

  await button('Repeat').click();
  await expect.poll(() => button('Repeat').getAttribute('aria-pressed')).toBe('true');
  await button('Repeat').click();
  await expect.poll(() => button('Repeat').getAttribute('aria-pressed')).toBe('false');
  await expect.poll(() => rows.nth(last).getAttribute('aria-current')).toBe('true');

  // Close to the end, so the track ends soon.
  const box = await player.locator('.MuiSlider-root').boundingBox();
  if (box === null) throw new Error('the seek bar is not laid out');
  const at = (share: number): number => box.x + box.width * share;
  await drag(page, [at(0.5), at(0.8), at(0.95)], box.y + box.height / 2);

  await expect.poll(() => shownTitle(page), { timeout: 20_000 }).toBe(firstPageTracks[0]?.title);
  await button('Play').waitFor();
  await expect.poll(() => rows.nth(0).getAttribute('aria-current')).toBe('true');
  await expect.poll(() => elapsed(page)).toBe(0);
  expect(await sounding(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

/**
 * Routes the audio element's requests for `file` (ranged ones): once `arm` is
 * called, the first one to `first`, the ones after it to the server once
 * `release` is called and left unanswered until then; before `arm` they all
 * reach the server, as do the artwork reader's whole-file reads. `passed`
 * settles when one has gone to the server unarmed, `requested` when the first
 * armed one has come.
 */
async function interceptTrack(
  page: Page,
  file: string,
  first: (route: Route) => Promise<void>,
): Promise<{
  passed: Promise<void>;
  requested: Promise<void>;
  arm: () => void;
  release: () => void;
}> {
  let seen = (): void => {};
  const requested = new Promise<void>((resolve) => (seen = resolve));
  let passedOne = (): void => {};
  const passed = new Promise<void>((resolve) => (passedOne = resolve));
  let armed = false;
  let count = 0;
  let released = false;
  await page.route(`**/${file}`, async (route) => {
    if (route.request().headers()['range'] === undefined) {
      await route.fallback();
      return;
    }
    if (!armed) {
      passedOne();
      await route.fallback();
      return;
    }
    count += 1;
    if (count === 1) {
      seen();
      await first(route);
    } else if (released) {
      await route.fallback();
    }
  });
  return { passed, requested, arm: () => (armed = true), release: () => (released = true) };
}

/** The player page with a clock the test can move on, and the given set-up of its routes. */
function openPlayerWithClock(prepare: (page: Page) => Promise<unknown>): Promise<OpenedPage> {
  return openPlayerPage(async (page) => {
    await page.clock.install();
    await prepare(page);
  });
}

it('a track request that never answers ends in the "Track Error" message after the bound, and the track then plays', async () => {
  const file = firstPageTracks[0]?.file ?? '?';
  let held: Awaited<ReturnType<typeof interceptTrack>> | undefined;
  const { context, page, errors } = await openPlayerWithClock(async (page) => {
    // The page reads the selected track's metadata before any press. Every request
    // after the press is left unanswered until just before the bound: with part of the
    // track in the media cache, the element may ask for the rest in a second request.
    held = await interceptTrack(page, file, () => Promise.resolve());
  });
  const player = visible(page);
  const button = (name: string): Locator => player.getByRole('button', { name, exact: true });
  const message = page.getByRole('status').filter({ hasText: TRACK_ERROR });

  await held?.passed;
  held?.arm();
  await button('Play').click();
  await held?.requested;
  // The page draws a press's states once its sound has begun, or 150 ms after the press.
  await page.clock.fastForward(150);
  await player.getByRole('progressbar', { name: 'Loading', exact: true }).waitFor();
  await page.clock.fastForward(STALL_TIMEOUT_MS - 1150);
  expect(await message.count()).toBe(0);
  // Answered from here on, so the retry that comes with the error gets the track.
  held?.release();
  await page.clock.fastForward(1000);
  await message.waitFor();

  // The start's retry asks for the track again and lands on it, paused under the message.
  await player
    .getByRole('progressbar', { name: 'Loading', exact: true })
    .waitFor({ state: 'detached' });
  await button('Play').click();
  await expect.poll(async () => (await sounding(page))[0]?.src).toContain(file);
  await expect.poll(() => elapsed(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  expect(errors).toEqual([]);
  await context.close();
});

it('a next track whose body stops after a quarter ends in the "Track Error" message, and the next play asks afresh', async () => {
  const file = firstPageTracks[1]?.file ?? '?';
  let held: Awaited<ReturnType<typeof interceptTrack>> | undefined;
  const { context, page, errors } = await openPlayerWithClock(async (page) => {
    // A quarter of the body, then nothing more until released.
    held = await interceptTrack(page, file, async (route) => {
      const response = await route.fetch({ headers: { ...route.request().headers(), range: '' } });
      const body = await response.body();
      const part = body.subarray(0, Math.floor(body.length / 4));
      await route.fulfill({
        status: 206,
        contentType: 'audio/mpeg',
        headers: {
          'accept-ranges': 'bytes',
          'content-range': `bytes 0-${part.length - 1}/${body.length}`,
        },
        body: part,
      });
    });
    held.arm();
  });
  const player = visible(page);
  const button = (name: string): Locator => player.getByRole('button', { name, exact: true });
  const ring = player.getByRole('progressbar', { name: 'Loading', exact: true });
  const message = page.getByRole('status').filter({ hasText: TRACK_ERROR });

  await button('Play').click();
  await expect.poll(() => elapsed(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  await held?.requested;
  await button('Next track').click();
  // Still meant to play, it waits for the rest under the spinning ring.
  await ring.waitFor();
  expect(await button('Pause').isVisible()).toBe(true);
  await page.clock.fastForward(STALL_TIMEOUT_MS);
  await message.waitFor();
  // Failed, it is idle: Play again, nothing sounding.
  await button('Play').waitFor();
  expect(await sounding(page)).toEqual([]);

  held?.release();
  await button('Play').click();
  await expect.poll(async () => (await sounding(page))[0]?.src).toContain(file);
  await expect.poll(() => elapsed(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  expect(errors).toEqual([]);
  await context.close();
});
