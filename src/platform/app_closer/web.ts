import type { AppCloser } from './index';

type ClosableWindow = Pick<Window, 'close' | 'closed'> & {
  readonly location: Pick<Location, 'replace'>;
};

/**
 * Closes the app's window. Browsers let a script close only a window that a
 * script opened (or one with a single history entry, as an installed app
 * launched afresh often is); when the window stays open, the page is replaced
 * by "about:blank", so the app is gone and going back does not return to it.
 */
export function createWebAppCloser(win: ClosableWindow = window): AppCloser {
  return {
    close() {
      win.close();
      if (!win.closed) win.location.replace('about:blank');
      return Promise.resolve();
    },
  } satisfies AppCloser;
}
