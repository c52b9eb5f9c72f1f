/*
 * Drives a harness page in a real browser through its window.__player object and checks the
 * resulting state, media session and crash reports. Tests open the page with openHarness, which
 * returns once the player has tracks. Commands go in through page.evaluate, and until then polls
 * the player's state inside the page until a condition holds and hands back a snapshot. Functions
 * passed to the page are serialised, so outside values have to travel as arguments. Each test
 * opens its own context, expects no page errors and closes the context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstPageTracks } from '../src/config/album';
import { STALL_TIMEOUT_MS } from '../src/platform/playbackEngine/web';
import type { PlayerSnapshot as Snapshot } from '../e2e-entry/playerWindow';
import { useBrowser, openPage, type OpenedPage } from './harness';

/** The lock-screen action handlers the page registered, kept by `captureSessionHandlers`. */
interface SessionWindow {
  __sessionHandlers: Record<string, MediaSessionActionHandler | null>;
}

const HARNESS = 'e2e-entry/player-harness.html';
/**
 * Throws instead of returning undefined, so an album with fewer than two tracks stops this module
 * while it loads, at the constants below, and not later in a confusing comparison.
 */
function trackTag(index: number): { title: string; artist: string } {
  const track = firstPageTracks[index];
  if (track === undefined) throw new Error(`the first page has no track ${index}`);
  return { title: track.title, artist: track.artist };
}

const FIRST_TRACK = trackTag(0);
const SECOND_TRACK = trackTag(1);

const browser = useBrowser();

// Keeps every Media Session action handler the page registers, so a test can
// press a lock-screen button.
function captureSessionHandlers(): void {
  const handlers: SessionWindow['__sessionHandlers'] = {};
  (window as unknown as SessionWindow).__sessionHandlers = handlers;
  const session = navigator.mediaSession;
  // The bind is needed because the native method must be called with the session as its receiver;
  // called bare, it would throw.
  const set = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    // A null handler, which unregisters an action, is stored too, so the record mirrors the last
    // registration for each action.
    handlers[action] = handler;
    set(action, handler);
  };
}

async function openHarness(
  query = '',
  prepare: (page: Page) => Promise<unknown> = () => Promise.resolve(),
): Promise<OpenedPage> {
  // The handlers must be wrapped before the page's own script runs.
  const opened = await openPage(browser(), HARNESS + query, async (page) => {
    await page.addInitScript(captureSessionHandlers);
    await prepare(page);
  });
  // The player object appears only once the page's script has run, hence the Partial type and the
  // undefined check. Waiting for a track as well keeps a test from commanding an empty player.
  await opened.page.waitForFunction(() => {
    const player = (window as Partial<Window>).__player;
    return player !== undefined && player.state().trackCount > 0;
  });
  return opened;
}

function state(page: Page): Promise<Snapshot> {
  return page.evaluate(() => window.__player.state());
}

/**
 * Waits until `predicate` holds for the state. It runs in the page, so it may
 * use nothing but its argument.
 */
async function until(
  page: Page,
  predicate: (s: Snapshot) => boolean,
  timeout = 15_000,
): Promise<Snapshot> {
  // The predicate crosses into the page as source text, so a variable captured from the test would
  // be a ReferenceError there.
  const expression = `(${predicate.toString()})(window.__player.state())`;
  await page.waitForFunction(expression, undefined, { timeout, polling: 50 });
  // This is a fresh read, slightly later than the poll that succeeded, so the position may have
  // moved on and a very brief state may already be gone.
  return state(page);
}

async function startPlaying(page: Page): Promise<Snapshot> {
  await page.evaluate(() => window.__player.play());
  // A position past 300 ms shows that the audio really advances; the playing flag alone would not
  // prove that.
  return until(page, (s) => s.playing && s.processingState === 'ready' && s.positionMs > 300);
}

function session(page: Page) {
  return page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    artist: navigator.mediaSession.metadata?.artist ?? null,
    playbackState: navigator.mediaSession.playbackState,
  }));
}

/** The position advance (ms) over `wallMs` of real time. */
async function advanceOver(page: Page, wallMs: number): Promise<number> {
  return page.evaluate(async (wait) => {
    const player = window.__player;
    const from = player.state().positionMs;
    const start = performance.now();
    await new Promise((resolve) => setTimeout(resolve, wait));
    // Timers can fire late, so the advance is scaled back to the requested wait. If 2000 ms turns
    // into 2100 ms and the position moves 3150 ms, the result is 3150 * 2000 / 2100 = 3000.
    return ((player.state().positionMs - from) * wait) / (performance.now() - start);
  }, wallMs);
}

describe('the player over the real engine and media session', () => {
  it('plays, shows the track on the media session, and a lock-screen pause pauses', async () => {
    const { context, page, errors } = await openHarness();
    const playing = await startPlaying(page);
    expect(playing).toMatchObject({ isActive: true, currentIndex: 0, ...FIRST_TRACK });
    expect(await page.evaluate(() => window.__player.crashReports())).toEqual([]);
    expect(playing.durationMs).toBeGreaterThan(29_000);
    expect(await session(page)).toEqual({ ...FIRST_TRACK, playbackState: 'playing' });
    const published = await page.evaluate(() => window.__player.published());
    expect(published.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // The indices point into the controls above: Previous, Pause and Next, with Stop at index 2
    // left out.
    expect(published.compactActionIndices).toEqual([0, 1, 3]);

    // Calls the captured handler as the browser would for a lock-screen press. If no pause handler
    // was registered, nothing happens here and the wait below times out.
    await page.evaluate(() =>
      (window as unknown as SessionWindow).__sessionHandlers.pause?.({ action: 'pause' }),
    );
    const paused = await until(page, (s) => !s.playing);
    await page.waitForTimeout(600);
    // A precision of -2 allows a difference below 50 ms, while a player still running would have
    // moved about 600 ms.
    expect((await state(page)).positionMs).toBeCloseTo(paused.positionMs, -2);
    expect((await session(page)).playbackState).toBe('paused');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('seeks, and moves to the next track at the end of one', async () => {
    const { context, page, errors } = await openHarness();
    const { durationMs } = await startPlaying(page);
    await page.evaluate((at) => window.__player.seek(at), 20_000);
    const landed = await until(page, (s) => s.positionMs >= 20000);
    expect(landed.positionMs).toBeLessThan(21_500);
    // Lands 1.5 seconds before the end, so the track change that follows comes from the track
    // running out and not from a skip command.
    await page.evaluate((at) => window.__player.seek(at), durationMs - 1500);
    const next = await until(page, (s) => s.currentIndex === 1 && s.playing && s.positionMs > 200);
    expect(next).toMatchObject(SECOND_TRACK);
    expect(await session(page)).toEqual({ ...SECOND_TRACK, playbackState: 'playing' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps speed 1.5 within a track and across a track change', async () => {
    const { context, page, errors } = await openHarness();
    await startPlaying(page);
    await page.evaluate(() => window.__player.changeSpeed(1.5));
    await page.waitForTimeout(300);
    // At speed 1.5, 2000 ms of real time should give about 3000 ms of position. The 2600 floor
    // rules out normal speed, which gives about 2000, and still leaves room for jitter.
    expect(await advanceOver(page, 2000)).toBeGreaterThan(2600);
    await page.evaluate(() => window.__player.next());
    await until(page, (s) => s.currentIndex === 1 && s.playing && s.positionMs > 300);
    expect((await state(page)).speed).toBe(1.5);
    const advance = await advanceOver(page, 2000);
    expect(advance).toBeGreaterThan(2600);
    expect(advance).toBeLessThan(3400);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goes to the next and the previous track', async () => {
    // The titles expected below are literals, so the list behind this query has to begin with
    // those two tracks in that order.
    const { context, page, errors } = await openHarness('?page=2');
    await startPlaying(page);
    await page.evaluate(() => window.__player.next());
    const second = await until(
      page,
      (s) => s.currentIndex === 1 && s.playing && s.positionMs > 200,
    );
    expect(second.title).toBe('Orchard Road');
    await page.evaluate(() => window.__player.previous());
    const first = await until(page, (s) => s.currentIndex === 0 && s.playing && s.positionMs > 200);
    expect(first.title).toBe('Amber Window');
    expect((await session(page)).title).toBe('Amber Window');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a missing file', 1],
    ['a corrupt file', 2],
  ])(
    '%s ends in "Track Error", reported to the crash reporter, and nothing escapes',
    async (_case, index) => {
      const { context, page, errors } = await openHarness('?tracks=broken');
      // Track 0 of the broken list has to be playable: the failure is then met by a skip during
      // playback, not by the first start.
      await startPlaying(page);
      await page.evaluate((i) => window.__player.skipToTrack(i), index);
      const failed = await until(page, (s) => s.error.title !== '');
      expect(failed.error).toEqual({
        title: 'Track Error',
        message: 'An error has occurred while trying to play audio tack',
      });
      expect(failed.activePlayerStatus).toBe('ActivePlayerStatus.error');
      expect(failed.playing).toBe(false);
      const reports = await page.evaluate(() => window.__player.crashReports());
      // Matching a one-element array also proves that the failure is reported once, not
      // repeatedly.
      expect(reports).toEqual([expect.stringMatching(/^PlaybackError: /)]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['a missing file', 1],
    ['a corrupt file', 2],
  ])(
    'play pressed on %s ends in the "Track Error" message, not in silence',
    async (_case, index) => {
      const { context, page, errors } = await openHarness('?tracks=broken');
      // Selecting and playing happen in one evaluate call with no earlier playback, so the bad
      // track is the very first one the player tries to start.
      await page.evaluate((i) => {
        const player = window.__player;
        player.select(i);
        player.play();
      }, index);
      const failed = await until(page, (s) => s.error.title !== '');
      expect(failed.error.title).toBe('Track Error');
      expect(failed.activePlayerStatus).toBe('ActivePlayerStatus.error');
      // The start falls back to the first track, paused under the message.
      const settled = await until(
        page,
        (s) => s.processingState === 'ready' && s.currentIndex === 0,
      );
      expect(settled.playing).toBe(false);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a skip to a track whose request never answers ends in "Track Error" after the bound, reported to the crash reporter', async () => {
    const file = firstPageTracks[1]?.file ?? '?';
    // The clock goes in during preparation so that the page's timers are created on it. It keeps
    // running at normal pace until it is moved, so ordinary playback still works.
    const { context, page, errors } = await openHarness('', async (page) => {
      await page.clock.install();
      // Left unanswered: neither served nor failed.
      await page.route(`**/${file}`, () => undefined);
    });
    await startPlaying(page);
    await page.evaluate(() => window.__player.skipToTrack(1));
    const waiting = await until(page, (s) => s.currentIndex === 1);
    expect([waiting.playing, waiting.processingState, waiting.error.title]).toEqual([
      true,
      'loading',
      '',
    ]);
    // Jumping the clock fires the timers that have come due, so the bound passes without being
    // waited out. The checks above come first to show that the skip was still loading, with no
    // error, before the jump.
    await page.clock.fastForward(STALL_TIMEOUT_MS);
    const failed = await until(page, (s) => s.error.title !== '');
    expect(failed.error.title).toBe('Track Error');
    expect([failed.playing, failed.processingState]).toEqual([false, 'idle']);
    const reports = await page.evaluate(() => window.__player.crashReports());
    expect(reports).toEqual([expect.stringMatching(/^PlaybackError: /)]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
