/*
 * Checks that a track's embedded cover reaches both the player page and the browser's media
 * session, and that the session is given a new duration after a skip. An init script wraps the
 * session's setters and records their arguments on window, where later evaluate calls read them
 * back. The expected pictures come from the asset files on disk, through the app's own ID3 reader,
 * and are compared byte by byte with what the page holds.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstPageTracks } from '../src/config/album';
import { extractId3Picture } from '../src/player/artwork/extractId3Picture';
import { useBrowser, type OpenedPage } from './harness';
import { openDashboard, openPlayerFromDrawer, openProductionApp } from './productionApp';

interface SessionWindow {
  /**
   * The latest handler for each action; null means the app withdrew it.
   */
  __sessionHandlers: Record<string, MediaSessionActionHandler | null>;
  /**
   * In call order, with null for a call that cleared the state by passing nothing.
   */
  __positionStates: (MediaPositionState | null)[];
}

/**
 * Relative to the working directory, so the tests must run from the project root.
 */
const FOLDER = 'public/downloaded_assets/audioplayer_1646927881_7cd3d1fe40/';

const browser = useBrowser();

// Keeps the lock screen's action handlers and every position it is given.
function watchMediaSession(): void {
  // The function is sent to the page as source text, so it can use nothing from this module's
  // scope.
  const w = window as unknown as SessionWindow;
  w.__sessionHandlers = {};
  w.__positionStates = [];
  const session = navigator.mediaSession;
  // Bound before the property is replaced: the native method needs its session as receiver, and
  // the wrapper below still calls it.
  const setHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    w.__sessionHandlers[action] = handler;
    setHandler(action, handler);
  };
  const setPosition = session.setPositionState.bind(session);
  session.setPositionState = (state) => {
    // Copied, so a later change to the app's object cannot alter the record.
    w.__positionStates.push(state === undefined ? null : { ...state });
    setPosition(state);
  };
}

/** The production entry, on the first player page, as a person gets there: the drawer. */
async function openPlayerPage(): Promise<OpenedPage & { player: Locator }> {
  const opened = await openProductionApp(
    browser(),
    (page) => page.addInitScript(watchMediaSession),
    // The test reads the pictures back with fetch, which the page's own policy
    // keeps to the app's origin and its services.
    { bypassCSP: true },
  );
  const { page } = opened;
  await openDashboard(page);
  await openPlayerFromDrawer(page, 'Audio player 1');
  // Earlier pages can remain in the document, so the last visible route is taken as the one on
  // top.
  const player = page.locator('[data-route]:visible').last();
  await player.getByRole('button', { name: 'Play', exact: true }).waitFor();
  return { ...opened, player };
}

/** The bytes behind an address the page can load (an object URL), or null without one. */
function bytesAt(page: Page, src: string | null | undefined): Promise<number[] | null> {
  // Null instead of an error lets a poll go on until an address appears.
  if (src === null || src === undefined) return Promise.resolve(null);
  // An object URL can be read only in the page that made it, so the fetch runs there and returns
  // plain numbers that toEqual can compare.
  return page.evaluate(
    async (url) => [...new Uint8Array(await (await fetch(url)).arrayBuffer())],
    src,
  );
}

function lockScreenPicture(page: Page): Promise<number[] | null> {
  return page
    .evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src)
    .then((src) => bytesAt(page, src));
}

/**
 * Returns the duration in seconds, not the playing position; undefined before the first call and
 * after a clearing one.
 */
function lastPosition(page: Page): Promise<number | undefined> {
  return page.evaluate(
    () => (window as unknown as SessionWindow).__positionStates.at(-1)?.duration,
  );
}

async function embeddedPicture(index: number): Promise<number[]> {
  const track = firstPageTracks[index];
  // Stops with a clear message when the album changes and the chosen track no longer has a cover.
  if (track === undefined || !track.hasCover) throw new Error(`track ${index} has no cover`);
  const picture = await extractId3Picture(new Uint8Array(readFileSync(FOLDER + track.file)));
  if (picture === null) throw new Error(`no picture in ${track.file}`);
  return [...picture];
}

describe('track artwork on the page and the lock screen', () => {
  it("shows the default icon, then the track's own picture", async () => {
    const { context, page, player, errors } = await openPlayerPage();
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForFunction(() => navigator.mediaSession.metadata?.artwork.length === 1);
    const icon = [...readFileSync('public/default_music_icon.png')];
    const picture = await embeddedPicture(0);
    // The icon first, unless the picture has already replaced it.
    expect([icon, picture]).toContainEqual(await lockScreenPicture(page));

    const artwork = player.getByRole('img', { name: 'Artwork' });
    await artwork.waitFor();
    expect(await bytesAt(page, await artwork.getAttribute('src'))).toEqual(picture);
    // The page image and the lock screen are updated separately, so this one gets its own wait of
    // up to 15 seconds.
    await expect.poll(() => lockScreenPicture(page), { timeout: 15_000 }).toEqual(picture);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the position bar after a lock-screen skip', async () => {
    const { context, page, player, errors } = await openPlayerPage();
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => lastPosition(page), { timeout: 15_000 }).toBeGreaterThan(10);
    const first = await lastPosition(page);

    // Calls the recorded handler as the lock screen would. If none is set nothing happens, and the
    // title check below fails.
    await page.evaluate(() =>
      (window as unknown as SessionWindow).__sessionHandlers.nexttrack?.({ action: 'nexttrack' }),
    );
    await expect
      .poll(() => player.getByTestId('track-title').textContent())
      .toBe(firstPageTracks[1]?.title);
    await expect
      .poll(
        async () => {
          // A cleared state does not count as a change; only a real, different duration does. The
          // first two tracks must therefore differ in length.
          const duration = await lastPosition(page);
          return duration !== undefined && duration !== first;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    expect(await lastPosition(page)).toBeGreaterThan(10);
    expect(errors).toEqual([]);
    await context.close();
  });
});
