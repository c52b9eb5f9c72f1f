/*
 * Runs createWebView over an iframe the caller supplies, with a scripted probe and fake timers,
 * and checks the callbacks and the frame's attributes. open() turns each callback into a string in
 * calls, while src and sandbox show which page was last asked for. A page counts as loaded after
 * both the frame's load event, fired by hand, and the probe's answer; flush() lets the pending
 * promises go on.
 */
import { WebViewError, type WebViewCallbacks, type WebViewController } from './index';
import {
  createWebView,
  LOAD_TIMEOUT_MS,
  RELOAD_MESSAGE,
  sandboxFor,
  STARTED_PROGRESS,
} from './web';

const PAGE = 'https://publisher.example/privacy';

interface Opened {
  frame: HTMLIFrameElement;
  calls: string[];
  controller: WebViewController;
  detach: () => void;
}

/**
 * Opens a web view over a frame that is not in the document, so nothing loads
 * by itself: tests fire the frame's load event and answer the probe.
 */
function open(
  url: string,
  probe: (url: string) => Promise<unknown>,
  frame = document.createElement('iframe'),
): Opened {
  const calls: string[] = [];
  let controller: WebViewController | null = null;
  const callbacks: WebViewCallbacks = {
    onCreated: (created) => {
      controller = created;
      calls.push('created');
    },
    onProgressChanged: (progress) => calls.push(`progress ${progress}`),
    onLoadStop: (stopped) => calls.push(`stop ${stopped}`),
    onLoadError: (failed, code) => calls.push(`error ${code} ${failed}`),
    onUpdateVisitedHistory: (visited, isReload) => calls.push(`history ${visited} ${isReload}`),
  };
  // The frame goes in as it is: startLoad writes sandbox and then src on it, so later loads can be
  // read from these attributes.
  const detach = createWebView({ probe })(frame, {
    initialUrl: url,
    resolveAsset: (path) => `/app/${path}`,
    callbacks,
  });
  if (controller === null) throw new Error('the web view was not created');
  return { frame, calls, controller, detach };
}

const reachable = (): Promise<unknown> => Promise.resolve({});
const unreachable = (): Promise<unknown> => Promise.reject(new TypeError('Failed to fetch'));

/**
 * Zero milliseconds: promise callbacks run, while the 15,000 ms time-outs stay pending.
 */
async function flush(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe('createWebView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the start, then 100 and the stop once the frame has loaded and the host answered', async () => {
    const view = open(PAGE, reachable);
    expect(view.frame.getAttribute('src')).toBe(PAGE);
    expect(view.frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(view.calls).toEqual(['created', `progress ${STARTED_PROGRESS}`]);
    // The load listener is already on, because loadPage runs up to its first await inside open(),
    // and that comes after frameLoad().
    view.frame.dispatchEvent(new Event('load'));
    await flush();
    expect(view.calls.slice(2)).toEqual(['progress 100', `stop ${PAGE}`, `history ${PAGE} false`]);
  });

  it.each([
    {
      name: 'the host cannot be reached',
      probe: unreachable,
      load: true,
      code: WebViewError.connectionFailed,
    },
    {
      name: 'the frame never loads',
      probe: reachable,
      load: false,
      code: WebViewError.timedOut,
    },
    {
      name: 'the host never answers',
      // Leaves probeWithin to its own time-out, which answers 'timedOut' and ends in code -8 even
      // though the frame loaded.
      probe: () => new Promise<unknown>(() => undefined),
      load: true,
      code: WebViewError.timedOut,
    },
  ])('reports a load error when $name', async ({ probe, load, code }) => {
    const view = open(PAGE, probe);
    if (load) view.frame.dispatchEvent(new Event('load'));
    await flush();
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
    // The unreachable host is reported at the flush and the other two after 15,000 ms; one entry
    // in each case means that no second error follows.
    expect(view.calls.slice(2)).toEqual([`error ${code} ${PAGE}`]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'not a url'])(
    'refuses %s without loading it',
    async (url) => {
      const view = open(url, reachable);
      await flush();
      expect(view.frame.hasAttribute('src')).toBe(false);
      // No 'progress 10' here: webOrigin gives null, so loadPage reports the error before
      // startLoad touches the frame.
      expect(view.calls).toEqual(['created', `error ${WebViewError.unsupportedUrl} ${url}`]);
    },
  );

  it('shows an asset in place of a failed page, and a reload asks for that page again', async () => {
    const view = open(PAGE, unreachable);
    await flush();
    void view.controller.loadFile('assets/error_page.html');
    expect(view.frame.getAttribute('src')).toBe('/app/assets/error_page.html');
    // The app's page runs on an opaque origin.
    expect(view.frame.getAttribute('sandbox')).toBe('allow-scripts');
    view.frame.dispatchEvent(new Event('load'));
    await flush();
    // No history call follows the stop, since loadFile bypasses finish().
    expect(view.calls.slice(-2)).toEqual(['progress 100', 'stop /app/assets/error_page.html']);

    view.controller.reload();
    expect(view.frame.getAttribute('src')).toBe(PAGE);
    expect(view.frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it('takes a reload request only from its own frame, and only while the app page shows', () => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const view = open(PAGE, unreachable, frame);
    const post = (source: MessageEventSource | null, data: unknown): void => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    };
    post(frame.contentWindow, RELOAD_MESSAGE);
    // Each load reports one start progress, so a single one shows that the message started no
    // reload; src would read PAGE either way.
    expect(view.calls.filter((call) => call.startsWith('progress'))).toHaveLength(1);

    void view.controller.loadFile('assets/error_page.html');
    post(window, RELOAD_MESSAGE);
    post(frame.contentWindow, 'something else');
    expect(frame.getAttribute('src')).toBe('/app/assets/error_page.html');
    post(frame.contentWindow, RELOAD_MESSAGE);
    expect(frame.getAttribute('src')).toBe(PAGE);

    // Detaching removes the message listener but leaves the supplied frame in the document, hence
    // the separate remove().
    view.detach();
    frame.remove();
  });

  it('reports nothing after it is detached', async () => {
    const view = open(PAGE, reachable);
    view.detach();
    // Detaching has already ended the wait and removed the load listener, and the detached flag
    // stops loadPage after its probe.
    view.frame.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
    expect(view.calls).toEqual(['created', `progress ${STARTED_PROGRESS}`]);
  });

  it('gives a page on the app origin no same-origin access', () => {
    expect(sandboxFor('https://app.example', 'https://app.example')).toBe('allow-scripts');
    expect(sandboxFor('https://other.example', 'https://app.example')).toBe(
      'allow-scripts allow-same-origin',
    );
  });
});
