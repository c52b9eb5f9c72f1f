import { WebViewError, type OpenWebView, type WebViewController } from './index';

/** How long a load may take before it counts as failed. */
export const LOAD_TIMEOUT_MS = 15_000;
/** The progress reported when a load starts; a frame tells nothing in between. */
export const STARTED_PROGRESS = 10;
/** What the app's error page posts to ask for the failed page again. */
export const RELOAD_MESSAGE = 'marobel-web-view:reload';

type Probe = (url: string) => Promise<unknown>;

interface WebViewOptions {
  /** Reaches the host without reading the answer; rejects when it cannot be reached. */
  readonly probe?: Probe;
  readonly win?: Window;
}

const noCorsProbe: Probe = (url) =>
  fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', redirect: 'follow' });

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

/** The app's own pages run scripts on an opaque origin: they can only post messages. */
const ASSET_SANDBOX = 'allow-scripts';

/**
 * A web view over an iframe. A cross-origin frame reports neither progress nor
 * errors, so each load is checked twice: a no-cors probe of the address (it
 * fails when the host cannot be reached) and the frame's load event, both
 * within a time-out (a site that refuses to be framed may never finish).
 */
export function createWebView(options: WebViewOptions = {}): OpenWebView {
  const probe = options.probe ?? noCorsProbe;
  const open: OpenWebView = (frame, { initialUrl, resolveAsset, callbacks }) => {
    const win = options.win ?? frame.ownerDocument.defaultView ?? window;
    const appOrigin = win.location.origin;
    let detached = false;
    /** The page being shown, or the one an asset stands in for. */
    let pageUrl = initialUrl;
    let showingAsset = false;
    let generation = 0;
    let cancelWait: () => void = () => undefined;

    const startLoad = (src: string, sandbox: string): number => {
      cancelWait();
      generation += 1;
      frame.setAttribute('sandbox', sandbox);
      callbacks.onProgressChanged(STARTED_PROGRESS);
      frame.setAttribute('src', src);
      return generation;
    };

    /** Resolves true once the frame has loaded, false after the time-out or a cancel. */
    const frameLoad = (): Promise<boolean> =>
      new Promise((resolve) => {
        const done = (loaded: boolean): void => {
          frame.removeEventListener('load', onLoad);
          win.clearTimeout(timer);
          resolve(loaded);
        };
        const onLoad = (): void => {
          if (!isInitialBlank(frame)) done(true);
        };
        const timer = win.setTimeout(() => done(false), LOAD_TIMEOUT_MS);
        frame.addEventListener('load', onLoad);
        cancelWait = () => done(false);
      });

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
      const mine = startLoad(url, sandboxFor(origin, appOrigin));
      const loaded = frameLoad();
      const reached = await probeWithin(url);
      if (detached || mine !== generation) return;
      if (reached !== 'reached') {
        cancelWait();
        if (reached === 'unreachable') {
          callbacks.onLoadError(
            url,
            WebViewError.connectionFailed,
            'The page could not be reached',
          );
        } else {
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
        const mine = startLoad(src, ASSET_SANDBOX);
        showingAsset = true;
        // The app's own file always answers; the load ends even if the event is late.
        await frameLoad();
        if (detached || mine !== generation) return;
        callbacks.onProgressChanged(100);
        callbacks.onLoadStop(src);
      },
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
    };
  };
  return open satisfies OpenWebView;
}
