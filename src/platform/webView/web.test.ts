/*
 * Checks createWebView with a scripted probe, a recording replacePage and fake timers, so that the
 * tests decide when a load ends or times out. open() writes the callbacks as strings into calls
 * and the replaced pages into replaced, and the tests compare those logs. The second suite also
 * stubs History.go and adds real entries with pushState, to check how far each way out goes back.
 */
import type { MockInstance } from 'vitest';
import { WebViewError, type WebViewCallbacks, type WebViewController } from './index';
import {
  createWebView,
  LOAD_TIMEOUT_MS,
  RELOAD_MESSAGE,
  sandboxFor,
  STARTED_PROGRESS,
} from './web';

const PAGE = 'https://publisher.example/privacy';
const ERROR_PAGE = '/app/assets/error_page.html';

interface Opened {
  /**
   * Looked up on each call, since a refused address leaves the host without a frame and detaching
   * removes it; the call throws then.
   */
  frame: () => HTMLIFrameElement;
  calls: string[];
  /** Pages put in place of the frame's page, with the sandbox they got. */
  replaced: string[];
  controller: WebViewController;
  detach: () => void;
}

/**
 * Opens a web view in `host`, by default one outside the document, so nothing
 * loads by itself: tests fire the frame's load event and answer the probe.
 */
function open(
  url: string,
  probe: (url: string) => Promise<unknown>,
  host: HTMLElement = document.createElement('div'),
): Opened {
  // One entry per callback, such as 'created', 'progress 10' or 'error -2' followed by the URL;
  // the error message is left out, so no test depends on its wording.
  const calls: string[] = [];
  const replaced: string[] = [];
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
  const detach = createWebView({
    probe,
    // Records the sandbox as it stands at the replacement: startLoad must set it first, because a
    // changed sandbox counts from the frame's next page. Nothing really navigates here, so the src
    // attribute keeps the first address.
    replacePage: (frame, src) => replaced.push(`${src} [${frame.getAttribute('sandbox')}]`),
  })(host, {
    initialUrl: url,
    title: 'Terms',
    resolveAsset: (path) => `/app/${path}`,
    callbacks,
  });
  if (controller === null) throw new Error('the web view was not created');
  const frame = (): HTMLIFrameElement => {
    const found = host.querySelector('iframe');
    if (found === null) throw new Error('no frame in the web view');
    return found;
  };
  return { frame, calls, replaced, controller, detach };
}

const reachable = (): Promise<unknown> => Promise.resolve({});
const unreachable = (): Promise<unknown> => Promise.reject(new TypeError('Failed to fetch'));

async function flush(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe('createWebView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the start, then 100 and the stop once the frame has loaded and the host answered', async () => {
    const view = open(PAGE, reachable);
    expect(view.frame().getAttribute('src')).toBe(PAGE);
    expect(view.frame().title).toBe('Terms');
    expect(view.frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(view.calls).toEqual(['created', `progress ${STARTED_PROGRESS}`]);
    view.frame().dispatchEvent(new Event('load'));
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
      probe: () => new Promise<unknown>(() => undefined),
      load: true,
      code: WebViewError.timedOut,
    },
  ])('reports a load error when $name', async ({ probe, load, code }) => {
    const view = open(PAGE, probe);
    if (load) view.frame().dispatchEvent(new Event('load'));
    await flush();
    // Both time-outs began when the page was opened, so one full span ends them. The unreachable
    // case has reported at the flush already, and the exact match below shows that the clock adds
    // no second error.
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
    expect(view.calls.slice(2)).toEqual([`error ${code} ${PAGE}`]);
  });

  it('reports an unreachable host only once the frame has ended its failed load', async () => {
    const view = open(PAGE, unreachable);
    await flush();
    // Still on its way, the browser's own failure page would land over the app's error page.
    expect(view.calls.slice(2)).toEqual([]);
    view.frame().dispatchEvent(new Event('load'));
    await flush();
    expect(view.calls.slice(2)).toEqual([`error ${WebViewError.connectionFailed} ${PAGE}`]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'not a url'])(
    'refuses %s without loading it',
    async (url) => {
      const host = document.createElement('div');
      const view = open(url, reachable, host);
      await flush();
      expect(host.querySelector('iframe')).toBeNull();
      // The error follows 'created' with no start progress: webOrigin answers null, for another
      // scheme as for a string that new URL rejects, and loadPage returns before startLoad could
      // add a frame.
      expect(view.calls).toEqual(['created', `error ${WebViewError.unsupportedUrl} ${url}`]);
    },
  );

  it('shows an asset in place of a failed page in the same frame, and a reload asks for that page again', async () => {
    const view = open(PAGE, unreachable);
    const frame = view.frame();
    await flush();
    // loadFile cancels the wait of the failed load and raises the generation, so that older
    // loadPage returns without reporting its error.
    void view.controller.loadFile('assets/error_page.html');
    // The app's own page keeps the app's origin, so the offline cache can answer it.
    expect(view.replaced).toEqual([`${ERROR_PAGE} [allow-scripts allow-same-origin]`]);
    frame.dispatchEvent(new Event('load'));
    await flush();
    // An asset ends with the stop and no history call, as loadFile doesn't go through finish.
    expect(view.calls.slice(-2)).toEqual(['progress 100', `stop ${ERROR_PAGE}`]);

    view.controller.reload();
    expect(view.replaced.at(-1)).toBe(`${PAGE} [allow-scripts allow-same-origin]`);
    expect(view.frame()).toBe(frame);
  });

  it('takes a reload request only from its own frame, and only while the app page shows', () => {
    const host = document.createElement('div');
    // In the document the frame gets a contentWindow, which onMessage compares with the event's
    // source; outside it there is none, and every message is dropped.
    document.body.append(host);
    const view = open(PAGE, unreachable, host);
    const frame = view.frame();
    const post = (source: MessageEventSource | null, data: unknown): void => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    };
    post(frame.contentWindow, RELOAD_MESSAGE);
    expect(view.replaced).toEqual([]);

    void view.controller.loadFile('assets/error_page.html');
    post(window, RELOAD_MESSAGE);
    post(frame.contentWindow, 'something else');
    // The one replacement is the asset itself, so neither the wrong source nor the wrong data
    // started a reload.
    expect(view.replaced).toHaveLength(1);
    post(frame.contentWindow, RELOAD_MESSAGE);
    expect(view.replaced.at(-1)).toBe(`${PAGE} [allow-scripts allow-same-origin]`);

    view.detach();
    host.remove();
  });

  it('reports nothing after it is detached, and takes its frame away', async () => {
    const host = document.createElement('div');
    const view = open(PAGE, reachable, host);
    const frame = view.frame();
    view.detach();
    frame.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
    expect(view.calls).toEqual(['created', `progress ${STARTED_PROGRESS}`]);
    expect(host.querySelector('iframe')).toBeNull();
    expect(view.controller.leaveByHistory()).toBe(false);
  });

  it('gives a page on the app origin no same-origin access', () => {
    expect(sandboxFor('https://app.example', 'https://app.example')).toBe('allow-scripts');
    expect(sandboxFor('https://other.example', 'https://app.example')).toBe(
      'allow-scripts allow-same-origin',
    );
  });
});

describe('createWebView and the window history', () => {
  let go: MockInstance<History['go']>;
  beforeEach(() => {
    vi.useFakeTimers();
    // The call is recorded without navigating. pushState stays real, so history.length carries
    // over from test to test, and the steps are counted from the length at opening.
    go = vi.spyOn(History.prototype, 'go').mockImplementation(() => undefined);
  });
  afterEach(() => {
    go.mockRestore();
    vi.useRealTimers();
  });

  /** A page opened and loaded; `follow` plays a link followed inside it, which adds an entry. */
  async function loaded(): Promise<Opened & { follow(): void; frameLoad(): void }> {
    const view = open(PAGE, reachable);
    const frameLoad = (): void => void view.frame().dispatchEvent(new Event('load'));
    // Settles the load the web view asked for; with ownLoad back at null, a later load event
    // counts as a page change.
    frameLoad();
    await flush();
    const follow = (): void => {
      // The entry must exist before the load event, since pageChanged tells a followed page from a
      // back by whether history.length has grown.
      history.pushState(null, '');
      frameLoad();
    };
    return { ...view, follow, frameLoad };
  }

  it.each([
    { followed: 0, back: [] },
    { followed: 1, back: [-2] },
    { followed: 3, back: [-4] },
  ])(
    'the app back after $followed followed pages goes back $back, once',
    async ({ followed, back }) => {
      const view = await loaded();
      for (let page = 0; page < followed; page++) view.follow();
      expect(view.controller.leaveByHistory()).toBe(followed > 0);
      // The history has landed: the page may go now.
      expect(view.controller.leaveByHistory()).toBe(false);
      // Three followed pages make -4: their three entries and the web view's own. The second call
      // adds nothing, as leaving is already set or nothing was followed.
      expect(go.mock.calls.flat()).toEqual(back);
    },
  );

  it('a browser back onto a followed page goes on past the others and the web view entry', async () => {
    const view = await loaded();
    view.follow();
    view.follow();
    // The back has already taken one step, onto the first followed page.
    view.frameLoad();
    // Two entries were added and one step is taken, so -2 covers the first followed page and the
    // web view's entry. A back does not shrink history.length, which is how pageChanged recognises
    // it.
    expect(go.mock.calls.flat()).toEqual([-2]);
    expect(view.controller.leaveByHistory()).toBe(false);
    view.frameLoad();
    expect(go).toHaveBeenCalledOnce();
  });

  it.each([
    {
      name: 'a reload',
      again: (view: Opened) => view.controller.reload(),
    },
    {
      name: 'the error page',
      again: (view: Opened) => void view.controller.loadFile('assets/error_page.html'),
    },
  ])('$name after a followed page adds no entry and is not taken for a back', async ({ again }) => {
    const view = await loaded();
    view.follow();
    again(view);
    // This load event belongs to the request made by again(), so it settles ownLoad and never
    // reaches pageChanged; there the unchanged length would look like a back and call go(-1).
    view.frameLoad();
    await flush();
    expect(go).not.toHaveBeenCalled();
    expect(view.controller.leaveByHistory()).toBe(true);
    expect(go.mock.calls.flat()).toEqual([-2]);
  });

  it('a page that replaces itself before anything was followed is not taken for a back', async () => {
    const view = await loaded();
    view.frameLoad();
    // The length is unchanged, but known still equals start, so followed is 0 and pageChanged
    // returns before going back.
    expect(go).not.toHaveBeenCalled();
    expect(view.controller.leaveByHistory()).toBe(false);
  });
});
