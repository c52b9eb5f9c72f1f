/*
 * Drives the real button, sheet and countdown through the DOM, with a real controller over fake
 * services and fake timers in place of waiting. The helpers open the sheet, enter a time by
 * keyboard and move the clock; the tests then read the button's label and a spy on the
 * controller's pause. Between them they cover the countdown, what survives a cancel, and the ways
 * it ends early: a press, another page taking the playback, and leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { audioPlayer1Page } from '../../config/generated/pages';
import { createFakeServices } from '../../platform/createFakeServices';
import { HolderScope } from '../../state';
import { ActivePlayerController } from '../../state/activePlayer';
import { renderWithApp } from '../../test/renderWithApp';
import { playerControllerToken, TrackListPlayerController } from '../controller';
import { playerDepsOf } from '../PlayerServices';
import { createFakePlayerServices } from '../testing/fakePlayerServices';
import { SleepTimerButton } from './SleepTimerButton';

const PAGE = audioPlayer1Page();

async function settle(): Promise<void> {
  // An empty async act lets pending promises and React updates finish before the next check.
  await act(async () => {});
}

async function renderButton({ active = true } = {}) {
  const activePlayer = new ActivePlayerController();
  const deps = playerDepsOf(
    createFakePlayerServices().services,
    createFakeServices().services,
    activePlayer,
  );
  const controller = new TrackListPlayerController(PAGE, deps);
  // The spy still calls the real method. The timer looks pause up on the controller when time is
  // up, so the call goes through the spy.
  const pause = vi.spyOn(controller, 'pause');
  const view = renderWithApp(
    <HolderScope token={playerControllerToken} create={() => controller}>
      <SleepTimerButton />
    </HolderScope>,
  );
  // Playback is claimed only after the first render, so the button starts out disabled and becomes
  // enabled through the state change.
  if (active) activePlayer.setActivePlayer(PAGE.route);
  await settle();
  return { view, controller, pause, activePlayer };
}

// Hidden too: the closing sheet keeps the page hidden from assistive technology until it has gone.
const timerButton = () =>
  screen.getByRole('button', { name: /^(Sleep timer|.* sec)$/, hidden: true });
/** The button's text without its glyph. */
const labelNow = () =>
  Array.from(timerButton().childNodes)
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent)
    .join('');

/** Opens the sheet, sets each column by keyboard and presses the button named. */
async function pick(
  [hours, minutes, seconds]: [number, number, number],
  finish: 'Ok' | 'Cancel' = 'Ok',
) {
  // The button must be idle here, since a press during a countdown would cancel it and open no
  // sheet.
  fireEvent.click(timerButton());
  await settle();
  for (const [name, value] of [
    ['Hours', hours],
    ['Minutes', minutes],
    ['Seconds', seconds],
  ] as const) {
    // Tens are entered as Page Up and units as Arrow Up: 45 takes four of one and five of the
    // other.
    const keys = [
      ...Array<string>(Math.trunc(value / 10)).fill('PageUp'),
      ...Array<string>(value % 10).fill('ArrowUp'),
    ];
    // The keys go one at a time because each step starts from the value the previous one rendered.
    // A value of 0 sends no key, so pick([0, 0, 0]) reports no duration and the timer keeps what
    // it had.
    for (const key of keys) fireEvent.keyDown(screen.getByRole('spinbutton', { name }), { key });
  }
  fireEvent.click(screen.getByRole('button', { name: finish }));
  await settle();
}

async function seconds(count: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(count * 1000);
  });
}

beforeEach(() => {
  // Must come before the button starts its countdown, so that its interval is created on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SleepTimerButton', () => {
  it('counts the picked time down once a second and pauses on the tick that finds zero', async () => {
    const { pause } = await renderButton();
    expect(labelNow()).toBe('Sleep timer');
    await pick([0, 0, 2]);
    const shown = [labelNow()];
    // A 2 s pick shows three labels, the first at once on start and one after each tick.
    for (let i = 0; i < 2; i += 1) {
      await seconds(1);
      shown.push(labelNow());
    }
    expect(shown).toEqual(['0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(pause).not.toHaveBeenCalled();
    // The third tick finds nothing left, so the pause comes 3 s after a 2 s pick.
    await seconds(1);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(labelNow()).toBe('Sleep timer');
    // More time without a second pause shows that the interval was stopped.
    await seconds(5);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('"Ok" without moving the picker on first use pauses a second later', async () => {
    const { pause } = await renderButton();
    await pick([0, 0, 0]);
    expect(labelNow()).toBe('0 min : 0 sec');
    // The remaining time is still 0, so the first tick already finds no time left.
    await seconds(1);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('shows the hours part until less than an hour is left', async () => {
    await renderButton();
    await pick([1, 1, 1]);
    expect(labelNow()).toBe('1 hours : 1 min : 1 sec');
    // 3661 s - 61 s is exactly 3600 s, the last value that has an hours part.
    await seconds(61);
    expect(labelNow()).toBe('1 hours : 0 min : 0 sec');
    await seconds(1);
    expect(labelNow()).toBe('59 min : 59 sec');
  });

  it('keeps a pick through "Cancel": a fresh sheet starts at zero and "Ok" counts from the pick', async () => {
    await renderButton();
    // Every key reports its duration to the timer at once, so 10 s are stored before "Cancel" is
    // pressed.
    await pick([0, 0, 10], 'Cancel');
    expect(labelNow()).toBe('Sleep timer');
    fireEvent.click(timerButton());
    await settle();
    expect(
      screen.getAllByRole('spinbutton').map((spin) => spin.getAttribute('aria-valuenow')),
    ).toEqual(['0', '0', '0']);
    // The fresh picker shows zero but has reported nothing, so the stored 10 s are what "Ok"
    // starts.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(labelNow()).toBe('0 min : 10 sec');
  });

  it('a press cancels the countdown, and the next "Ok" goes on from the time left', async () => {
    const { pause } = await renderButton();
    await pick([0, 0, 45]);
    await seconds(3);
    expect(labelNow()).toBe('0 min : 42 sec');
    fireEvent.click(timerButton());
    await settle();
    expect(labelNow()).toBe('Sleep timer');
    // The 42 s left would have run out within this minute had the countdown gone on.
    await seconds(60);
    expect(pause).not.toHaveBeenCalled();
    // Moves no column, so the timer resumes from 42 s.
    await pick([0, 0, 0]);
    expect(labelNow()).toBe('0 min : 42 sec');
  });

  it('is disabled while another page owns the playback, and that cancels a running countdown', async () => {
    const inactive = await renderButton({ active: false });
    expect(timerButton()).toHaveProperty('disabled', true);
    // Removed first, so that the queries below find a single button.
    inactive.view.unmount();

    const { pause, activePlayer } = await renderButton();
    expect(timerButton()).toHaveProperty('disabled', false);
    await pick([0, 0, 5]);
    activePlayer.setActivePlayer('/another-page');
    await settle();
    expect(labelNow()).toBe('Sleep timer');
    expect(timerButton()).toHaveProperty('disabled', true);
    // Long enough for the 5 s pick to have paused on its sixth tick.
    await seconds(10);
    expect(pause).not.toHaveBeenCalled();
  });

  it('a sheet left open when another page takes the playback starts no countdown', async () => {
    const { activePlayer, pause } = await renderButton();
    fireEvent.click(timerButton());
    await settle();
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Seconds' }), { key: 'ArrowUp' });
    activePlayer.setActivePlayer('/another-page');
    await settle();
    // The closing sheet may or may not still be mounted, so the button is looked up without
    // failing; pressing it must start nothing either way.
    const ok = screen.queryByRole('button', { name: 'Ok', hidden: true });
    if (ok !== null) fireEvent.click(ok);
    await seconds(5);
    expect(labelNow()).toBe('Sleep timer');
    expect(pause).not.toHaveBeenCalled();
  });

  it('a back request closes an open sheet and keeps the page; with the sheet closed it goes on', async () => {
    const { view } = await renderButton();
    fireEvent.click(timerButton());
    await settle();
    let kept = false;
    act(() => {
      kept = view.navigator.maybePop();
    });
    // Gives the closing transition time to end, after which the sheet's content is unmounted.
    await seconds(1);
    expect(kept).toBe(true);
    expect(screen.queryByRole('spinbutton', { hidden: true })).toBeNull();
    expect(labelNow()).toBe('Sleep timer');
    act(() => {
      kept = view.navigator.maybePop();
    });
    // Nothing of the button's own keeps it now: the only page of the stack is not popped.
    expect(kept).toBe(false);
  });

  it('leaving the page cancels the countdown without pausing', async () => {
    const { view, pause } = await renderButton();
    await pick([0, 0, 3]);
    view.unmount();
    // Without the cleanup on unmount, the 3 s pick would pause on the fourth tick.
    await seconds(10);
    expect(pause).not.toHaveBeenCalled();
  });
});
