import { launchableHref } from './launchableUrl';
import type { UrlLauncher } from './index';

type Opener = Pick<Window, 'open'>;

/**
 * Opens safe links in a new browsing context that cannot reach back to the
 * app (no opener, no referrer). With those features the browser hides whether
 * a window came up, so `launch` answers true once the link has been handed over.
 */
export function createWebUrlLauncher(win: Opener = window): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(launchableHref(url) !== null),
    launch(url) {
      const href = launchableHref(url);
      if (href === null) return Promise.resolve(false);
      try {
        win.open(href, '_blank', 'noopener,noreferrer');
      } catch {
        return Promise.resolve(false);
      }
      return Promise.resolve(true);
    },
  } satisfies UrlLauncher;
}
