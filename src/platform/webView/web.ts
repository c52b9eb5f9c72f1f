import { WebViewError, type OpenWebView, type WebViewController } from './index';

/** How long a load may take before it counts as failed. */
export const LOAD_TIMEOUT_MS = 15_000;
/** The progress reported when a load starts; a frame tells nothing in between. */
export const STARTED_PROGRESS = 10;
/** What the app's error page posts to ask for the failed page again. */
export const RELOAD_MESSAGE = 'marobel-web-view:reload';

type Probe = (url: string) => Promise<unknown>;
/** Shows `url` in a frame that has shown a page, in that page's history entry. */
type ReplacePage = (frame: HTMLIFrameElement, url: string) => void;

interface WebViewOptions {
  /** Reaches the host without reading the answer; rejects when it cannot be reached. */
  readonly probe?: Probe;
  readonly replacePage?: ReplacePage;
}

const noCorsProbe: Probe = (url) =>
  fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', redirect: 'follow' });

// A parent may replace its frame's page whatever the page's origin.
const replaceInFrame: ReplacePage = (frame, url) => frame.contentWindow?.location.replace(url);

/** The page's origin when it may be shown (http or https), else null. */
export function webOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * Sandbox of an outside page: its own scripts on its own origin, no top
 * navigation, no popups. A page on the app's origin gets no same-origin access,
 * or its scripts could reach the app.
 */
export function sandboxFor(origin: string, appOrigin: string): string {
  return origin === appOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/**
 * Whether the frame still holds the empty document it starts with, whose load
 * may come late. Any page we load is on another origin for the app, so reading
 * its address throws.
 */
function isInitialBlank(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

/**
 * The app's own pages keep the app's origin: offline they are answered from the
 * app's cache, which never serves a frame on an opaque origin. They are the
 * app's files under their own policy (one hashed script), not outside input.
 */
const ASSET_SANDBOX = 'allow-scripts allow-same-origin';

const FRAME_STYLE = { display: 'block', width: '100%', height: '100%', border: '0' } as const;

/**
 * Each page followed inside the frame adds an entry to the window's history
 * that the app's navigator did not write, so a back would first walk through
 * them. Both ways out skip them: the app's back goes past them and the web
 * view's own entry at once; a browser back that went onto one of them goes on
 * past the rest. One back leaves the web view, as in an app.
 */
function followedPages(history: History) {
  const start = history.length;
  let known = start;
  let leaving = false;
  return {
    /** A load inside the frame that the web view did not ask for. */
    pageChanged(): void {
      if (leaving) return;
      if (history.length > known) {
        known = history.length;
        return;
      }
      // No new entry: a back onto a followed page, one step of the way out taken already.
      const followed = known - start;
      if (followed === 0) return;
      leaving = true;
      history.go(-followed);
    },
    leave(): boolean {
      const followed = history.length - start;
      if (leaving || followed <= 0) return false;
      leaving = true;
      history.go(-(followed + 1));
      return true;
    },
  };
}

/**
 * A web view over an iframe. A cross-origin frame reports neither progress nor
 * errors, so each load is checked twice: a no-cors probe of the address (it
 * fails when the host cannot be reached) and the frame's load event, both
 * within a time-out (a site that refuses to be framed may never finish).
 *
 * The first page goes in with the frame, which adds no history entry; every
 * later load the app asks for (a reload, the error page) replaces the frame's
 * page in its entry, so only pages followed inside the frame add entries.
 */
export function createWebView(options: WebViewOptions = {}): OpenWebView {
  const probe = options.probe ?? noCorsProbe;
  const replacePage = options.replacePage ?? replaceInFrame;
  const open: OpenWebView = (host, { initialUrl, title, resolveAsset, callbacks }) => {
    const win = host.ownerDocument.defaultView ?? window;
    const appOrigin = win.location.origin;
    const pages = followedPages(win.history);
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = title;
    Object.assign(frame.style, FRAME_STYLE);
    let detached = false;
    /** The page being shown, or the one an asset stands in for. */
    let pageUrl = initialUrl;
    let showingAsset = false;
    let generation = 0;
    /** Ends the wait for the frame's load that the web view asked for; null when none is asked. */
    let ownLoad: ((shown: boolean) => void) | null = null;
    let cancelWait: () => void = () => undefined;

    frame.addEventListener('load', () => {
      if (detached || isInitialBlank(frame)) return;
      const settle = ownLoad;
      ownLoad = null;
      if (settle === null) pages.pageChanged();
      else settle(true);
    });

    /** Shows `src`; resolves true once the frame has loaded, false after the time-out or a cancel. */
    const startLoad = (
      src: string,
      sandbox: string,
    ): { mine: number; loaded: Promise<boolean> } => {
      cancelWait();
      generation += 1;
      // A new sandbox takes effect with the next page the frame loads.
      frame.setAttribute('sandbox', sandbox);
      const loaded = new Promise<boolean>((resolve) => {
        const timer = win.setTimeout(() => resolve(false), LOAD_TIMEOUT_MS);
        const settle = (shown: boolean): void => {
          win.clearTimeout(timer);
          resolve(shown);
        };
        // A late load event of this page is still the web view's, not a page followed.
        ownLoad = settle;
        cancelWait = () => settle(false);
      });
      callbacks.onProgressChanged(STARTED_PROGRESS);
      if (frame.hasAttribute('src')) {
        replacePage(frame, src);
      } else {
        frame.setAttribute('src', src);
        host.append(frame);
      }
      return { mine: generation, loaded };
    };

    /** Whether the host answers, without waiting longer than a load may take. */
    const probeWithin = (url: string): Promise<'reached' | 'unreachable' | 'timedOut'> =>
      new Promise((resolve) => {
        const timer = win.setTimeout(() => resolve('timedOut'), LOAD_TIMEOUT_MS);
        const answer = (outcome: 'reached' | 'unreachable'): void => {
          win.clearTimeout(timer);
          resolve(outcome);
        };
        probe(url).then(
          () => answer('reached'),
          () => answer('unreachable'),
        );
      });

    const finish = (url: string, isReload: boolean): void => {
      callbacks.onProgressChanged(100);
      callbacks.onLoadStop(url);
      callbacks.onUpdateVisitedHistory(url, isReload);
    };

    const loadPage = async (url: string, isReload: boolean): Promise<void> => {
      pageUrl = url;
      showingAsset = false;
      const origin = webOrigin(url);
      if (origin === null) {
        cancelWait();
        generation += 1;
        callbacks.onLoadError(
          url,
          WebViewError.unsupportedUrl,
          'Only http and https pages can be shown',
        );
        return;
      }
      const { mine, loaded } = startLoad(url, sandboxFor(origin, appOrigin));
      const reached = await probeWithin(url);
      if (detached || mine !== generation) return;
      if (reached !== 'reached') {
        if (reached === 'unreachable') {
          // The frame's own failed load ends first: landing after the error page, it would
          // replace it with the browser's.
          await loaded;
          if (detached || mine !== generation) return;
          callbacks.onLoadError(
            url,
            WebViewError.connectionFailed,
            'The page could not be reached',
          );
        } else {
          cancelWait();
          callbacks.onLoadError(url, WebViewError.timedOut, 'The page did not load in time');
        }
        return;
      }
      const shown = await loaded;
      if (detached || mine !== generation) return;
      if (shown) finish(url, isReload);
      else callbacks.onLoadError(url, WebViewError.timedOut, 'The page did not load in time');
    };

    const controller: WebViewController = {
      reload: () => void loadPage(pageUrl, true),
      async loadFile(assetPath) {
        const src = resolveAsset(assetPath);
        const { mine, loaded } = startLoad(src, ASSET_SANDBOX);
        showingAsset = true;
        // The app's own file always answers; the load ends even if the event is late.
        await loaded;
        if (detached || mine !== generation) return;
        callbacks.onProgressChanged(100);
        callbacks.onLoadStop(src);
      },
      leaveByHistory: () => !detached && pages.leave(),
    };

    // The error page's "Try again" asks for the failed page; nothing else is taken from a frame.
    const onMessage = (event: MessageEvent): void => {
      const source = frame.contentWindow;
      if (!showingAsset || source === null || event.source !== source) return;
      if (event.data === RELOAD_MESSAGE) controller.reload();
    };
    win.addEventListener('message', onMessage);

    callbacks.onCreated(controller);
    void loadPage(initialUrl, false);

    return () => {
      detached = true;
      cancelWait();
      win.removeEventListener('message', onMessage);
      frame.remove();
    };
  };
  return open satisfies OpenWebView;
}
