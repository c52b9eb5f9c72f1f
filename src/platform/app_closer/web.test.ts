/*
 * Checks both outcomes of closing the app's window in a browser: the window goes away, or it stays
 * and its page is replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAppCloser } from './web';

function fakeWindow(closes: boolean) {
  const win = {
    closed: false,
    close: vi.fn(() => {
      // The closer reads `closed` right after calling `close`, so the flag has to change inside
      // the call.
      win.closed = closes;
    }),
    location: { replace: vi.fn() },
  };
  return win;
}

describe('createWebAppCloser', () => {
  it('closes the window when the browser allows it', async () => {
    const win = fakeWindow(true);
    await createWebAppCloser(win).close();
    expect(win.close).toHaveBeenCalledOnce();
    expect(win.location.replace).not.toHaveBeenCalled();
  });

  it('replaces the page with a blank one when the browser keeps the window open', async () => {
    const win = fakeWindow(false);
    await createWebAppCloser(win).close();
    expect(win.location.replace).toHaveBeenCalledWith('about:blank');
  });
});
