/*
 * Checks both outcomes of a close request, a window that closes and one that stays open, using a
 * fake window around jsdom's real document. The end screen is therefore really built and can be
 * inspected, while address and history calls are only recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAppCloser } from './web';

function fakeWindow(closes: boolean) {
  const win = {
    closed: false,
    close: vi.fn(() => {
      // The code under test reads this flag right after calling close, so setting it here decides
      // which outcome it sees.
      win.closed = closes;
    }),
    document,
    location: { pathname: '/app/', search: '?from=home', replace: vi.fn() },
    history: { replaceState: vi.fn() },
  };
  return win;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('createWebAppCloser', () => {
  it('closes the window when the browser allows it and leaves the page alone', async () => {
    const win = fakeWindow(true);
    document.body.append(document.createElement('div'));
    const releasePage = vi.fn();
    await createWebAppCloser(win, 'Marobel', releasePage).close();
    expect(releasePage).toHaveBeenCalledOnce();
    expect(win.close).toHaveBeenCalledOnce();
    // The end screen is the only thing here that adds a main element, so its absence shows it was
    // not drawn.
    expect(document.body.querySelector('main')).toBeNull();
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });

  it('replaces the app with an end screen when the browser keeps the window open', async () => {
    const win = fakeWindow(false);
    const app = document.createElement('div');
    const audio = document.createElement('audio');
    const pause = vi.spyOn(audio, 'pause');
    app.append(audio);
    document.body.append(app);

    // The app name is left to its default, which the texts expected below contain.
    await createWebAppCloser(win).close();

    expect(app.isConnected).toBe(false);
    expect(pause).toHaveBeenCalled();
    expect(document.querySelector('h1')?.textContent).toBe('Marobel has closed');
    expect(document.title).toBe('Marobel has closed');
    // The address loses the page's route, so a reload starts the app from its entry.
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', '/app/?from=home');

    const restart = document.querySelector('button');
    expect(restart?.textContent).toBe('Start Marobel again');
    expect(document.activeElement).toBe(restart);
    restart?.click();
    expect(win.location.replace).toHaveBeenCalledWith('/app/?from=home');
  });
});
