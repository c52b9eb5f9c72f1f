import { showClosedScreen, type ClosedScreenWindow } from './closedScreen';
import type { AppCloser } from './index';

type ClosableWindow = Pick<Window, 'close' | 'closed'> & ClosedScreenWindow;

/**
 * Closes the app's window. Browsers let a script close only a window that a
 * script opened (or one with a single history entry, as an installed app
 * launched afresh may be). When the window stays open, the app is replaced by
 * a screen saying it has closed, with a way to start it again, rather than
 * leaving a blank page or a running app behind. `releasePage` first lets go
 * of what the platform services hold in the page (their event listeners).
 */
export function createWebAppCloser(
  win: ClosableWindow = window,
  appName: string = 'Marobel',
  releasePage: () => void = () => undefined,
): AppCloser {
  return {
    close() {
      releasePage();
      win.close();
      if (!win.closed) showClosedScreen(win, appName);
      return Promise.resolve();
    },
  } satisfies AppCloser;
}
