import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstPageTracks } from '../src/config/album';
import { extractId3Picture } from '../src/player/artwork/extractId3Picture';
import { useBrowser, openPage, type OpenedPage } from './harness';

// What e2e-entry/player-harness.tsx puts on `window`, as far as these tests read it.
interface PlayerWindow {
  __player: {
    state(): {
      playing: boolean;
      positionMs: number;
      currentIndex: number;
      durationMs: number;
      activePlayerStatus: string;
      artworkLength: number | null;
    };
    play(): void;
  };
  __sessionHandlers: Record<string, MediaSessionActionHandler | null>;
  __positionStates: (MediaPositionState | null)[];
}

const HARNESS = 'e2e-entry/player-harness.html';
const FOLDER = 'public/downloaded_assets/audioplayer_1646927881_7cd3d1fe40/';

const browser = useBrowser();

// Keeps the lock screen's action handlers and every position it is given.
function watchMediaSession(): void {
  const w = window as unknown as PlayerWindow;
  w.__sessionHandlers = {};
  w.__positionStates = [];
  const session = navigator.mediaSession;
  const setHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    w.__sessionHandlers[action] = handler;
    setHandler(action, handler);
  };
  const setPosition = session.setPositionState.bind(session);
  session.setPositionState = (state) => {
    w.__positionStates.push(state === undefined ? null : { ...state });
    setPosition(state);
  };
}

async function openHarness(): Promise<OpenedPage> {
  const opened = await openPage(browser(), HARNESS, (page) =>
    page.addInitScript(watchMediaSession),
  );
  await opened.page.waitForFunction(() => (window as unknown as Partial<PlayerWindow>).__player);
  return opened;
}

function until(page: Page, predicate: string): Promise<unknown> {
  return page.waitForFunction(predicate, undefined, { timeout: 15_000, polling: 50 });
}

/** The bytes of the picture the lock screen shows now, or null. */
function lockScreenPicture(page: Page): Promise<number[] | null> {
  return page.evaluate(async () => {
    const src = navigator.mediaSession.metadata?.artwork[0]?.src;
    if (src === undefined) return null;
    return [...new Uint8Array(await (await fetch(src)).arrayBuffer())];
  });
}

async function embeddedPicture(index: number): Promise<number[]> {
  const track = firstPageTracks[index];
  if (track === undefined || !track.hasCover) throw new Error(`track ${index} has no cover`);
  const picture = await extractId3Picture(new Uint8Array(readFileSync(FOLDER + track.file)));
  if (picture === null) throw new Error(`no picture in ${track.file}`);
  return [...picture];
}

describe('track artwork on the lock screen', () => {
  it("shows the default icon, then the track's own picture, in the session and the state", async () => {
    const { context, page, errors } = await openHarness();
    await page.evaluate(() => (window as unknown as PlayerWindow).__player.play());
    await until(page, 'navigator.mediaSession.metadata?.artwork.length > 0');
    const icon = readFileSync('public/default_music_icon.png');
    expect(await lockScreenPicture(page)).toEqual([...icon]);

    await until(
      page,
      "window.__player.state().activePlayerStatus === 'ActivePlayerStatus.imageChanged'",
    );
    const picture = await embeddedPicture(0);
    await expect.poll(() => lockScreenPicture(page)).toEqual(picture);
    const state = await page.evaluate(() => (window as unknown as PlayerWindow).__player.state());
    expect(state.artworkLength).toBe(picture.length);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the position bar after a lock-screen skip', async () => {
    const { context, page, errors } = await openHarness();
    await page.evaluate(() => (window as unknown as PlayerWindow).__player.play());
    await until(
      page,
      'window.__player.state().playing && window.__player.state().positionMs > 300',
    );
    const firstDuration = await page.evaluate(
      () => (window as unknown as PlayerWindow).__positionStates.at(-1)?.duration,
    );
    const { durationMs } = await page.evaluate(() =>
      (window as unknown as PlayerWindow).__player.state(),
    );
    expect(firstDuration).toBeCloseTo(durationMs / 1000, 1);

    await page.evaluate(() =>
      (window as unknown as PlayerWindow).__sessionHandlers.nexttrack?.({ action: 'nexttrack' }),
    );
    await until(
      page,
      'window.__player.state().currentIndex === 1 && window.__player.state().positionMs > 300',
    );
    const next = await page.evaluate(() => (window as unknown as PlayerWindow).__player.state());
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as PlayerWindow).__positionStates.at(-1)?.duration),
      )
      .toBeCloseTo(next.durationMs / 1000, 1);
    expect(next.durationMs).not.toBe(durationMs);
    expect(errors).toEqual([]);
    await context.close();
  });
});
