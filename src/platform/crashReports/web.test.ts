/*
 * Exercises the crash reporter that loads its SDK lazily, with the SDK module replaced by mocks,
 * so the tests see what would be handed to Sentry. A typical test starts a reporter, then reads
 * the arguments of the first mocked call or runs the callbacks found there. Calls made before the
 * SDK has started are queued, which is why results are awaited or polled for. Tests about loading
 * pass their own loader to decide when, or whether, the SDK arrives.
 */
import * as Sentry from './sentrySdk';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebCrashReporter } from './web';

// Vitest hoists this above the imports, and the reporter's dynamic import of the module gets the
// same mocks. The session integration returns its options so that a test can see which ones were
// passed.
vi.mock('./sentrySdk', () => ({
  init: vi.fn(),
  captureException: vi.fn(() => 'event-id'),
  setUser: vi.fn(),
  setTag: vi.fn(),
  addBreadcrumb: vi.fn(),
  getClient: vi.fn(),
  browserSessionIntegration: vi.fn((options: object) => ({ name: 'BrowserSession', options })),
}));

const init = vi.mocked(Sentry.init);
const captureException = vi.mocked(Sentry.captureException);

// Tests read `mock.calls[0]`, so calls from an earlier test must be gone. Implementations set with
// `mockImplementation` or `mockReturnValue` are not reset here and carry over to later tests.
beforeEach(() => vi.clearAllMocks());

/**
 * Returns without waiting for `init`, so what a test asks next is queued and handed over once the
 * SDK has started.
 */
function startedReporter(): ReturnType<typeof createWebCrashReporter> {
  const reporter = createWebCrashReporter();
  void reporter.init(
    () => undefined,
    () => undefined,
  );
  return reporter;
}

describe('createWebCrashReporter', () => {
  it('runs the app at once and starts the SDK with exactly the configured options', async () => {
    const order: string[] = [];
    init.mockImplementation(() => {
      order.push('sdk');
      return undefined;
    });
    const beforeSend = vi.fn((event: object) => ({ ...event, tags: { activity: 'x' } }));

    await createWebCrashReporter().init(
      (options) => {
        order.push('configure');
        options.dsn = 'https://key@host/1';
        options.release = 'pkg+1.0.2+1003@2.45.0';
        options.sampleRate = 0.1;
        options.beforeSend = beforeSend;
      },
      () => order.push('app'),
    );

    // The app does not wait for the SDK's chunk.
    expect(order).toEqual(['configure', 'app', 'sdk']);
    const passed = init.mock.calls[0]?.[0] ?? {};
    // The whole key list is compared, so an option added to the SDK call, such as one for tracing,
    // fails here until it is listed. Sorting makes the order in the code irrelevant.
    expect(Object.keys(passed).sort()).toEqual([
      'beforeBreadcrumb',
      'beforeSend',
      'dsn',
      'integrations',
      'release',
      'sampleRate',
    ]);
    // Uncaught errors are the guarded zone's to report, not the SDK's own handlers'.
    const keep = passed.integrations as (defaults: { name: string }[]) => { name: string }[];
    // One session per app start, not one more per navigation.
    expect(
      keep([
        { name: 'GlobalHandlers' },
        { name: 'BrowserApiErrors' },
        { name: 'Breadcrumbs' },
        { name: 'BrowserSession' },
      ]),
    ).toEqual([
      { name: 'Breadcrumbs' },
      { name: 'BrowserSession', options: { lifecycle: 'page' } },
    ]);
    expect(passed).toMatchObject({
      dsn: 'https://key@host/1',
      release: 'pkg+1.0.2+1003@2.45.0',
      sampleRate: 0.1,
    });
    const hint = { originalException: new Error('boom') };
    // `toEqual` ignores keys whose value is undefined, so the `type: undefined` that the hook
    // copies needs no place in the expected object.
    expect(passed.beforeSend?.({ type: undefined }, hint)).toEqual({ tags: { activity: 'x' } });
    expect(beforeSend).toHaveBeenCalledWith({ type: undefined }, hint);
  });

  it('redacts every text of breadcrumbs and events, after the before-send hook', async () => {
    const redact = (text: string) => text.replaceAll('SECRET', '<redacted>');
    await createWebCrashReporter().init(
      (options) => {
        options.redact = redact;
        options.beforeSend = (event, hint) =>
          hint === 'drop' ? null : { ...event, tags: { activity: 'SECRET' } };
      },
      () => undefined,
    );
    const passed = init.mock.calls[0]?.[0] ?? {};
    const crumb = {
      category: 'fetch',
      data: { method: 'GET', url: 'https://h/?a=SECRET', status_code: 200 },
    };
    expect(passed.beforeBreadcrumb?.(crumb)).toEqual({
      category: 'fetch',
      data: { method: 'GET', url: 'https://h/?a=<redacted>', status_code: 200 },
    });
    expect(crumb.data.url).toBe('https://h/?a=SECRET');

    // Objects that are not plain records, such as the SDK's scopes, are handed on untouched.
    class Scope {
      note = 'SECRET';
    }
    const scope = new Scope();
    const event = {
      type: undefined,
      exception: { values: [{ type: 'Error', value: 'failed: SECRET' }] },
      breadcrumbs: [{ message: 'Report url -> SECRET', data: { arguments: ['SECRET', 1] } }],
      request: { url: 'https://app/SECRET' },
      extra: { scope },
    };
    // The `tags` text was added by the hook, so its redaction proves that `redact` runs on the
    // hook's result. The number 1 among the arguments passes through, as only strings are
    // redacted.
    expect(passed.beforeSend?.(event, {})).toEqual({
      type: undefined,
      exception: { values: [{ type: 'Error', value: 'failed: <redacted>' }] },
      breadcrumbs: [
        { message: 'Report url -> <redacted>', data: { arguments: ['<redacted>', 1] } },
      ],
      request: { url: 'https://app/<redacted>' },
      extra: { scope },
      tags: { activity: '<redacted>' },
    });
    expect(scope.note).toBe('SECRET');
    // With this hint the hook returns null, which must reach the SDK as null: that is how Sentry
    // is told to discard an event.
    expect(passed.beforeSend?.(event, 'drop' as never)).toBeNull();
  });

  it('still starts the SDK and the app when the options callback throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = vi.fn();
    // The callback throws before it sets anything, so `init` goes on with the default options and
    // logs the error, which is why the console is silenced.
    await createWebCrashReporter().init(() => {
      throw new Error('bad options');
    }, app);
    expect(init).toHaveBeenCalledOnce();
    expect(app).toHaveBeenCalledOnce();
  });

  it('closing turns the client off before it lets go of what it holds', async () => {
    const options: { enabled?: boolean } = {};
    const enabledWhenClosed: (boolean | undefined)[] = [];
    const client = {
      getOptions: () => options,
      close: vi.fn(() => {
        // Records the flag at the moment of closing, since a look at `options` afterwards could
        // not tell which came first.
        enabledWhenClosed.push(options.enabled);
        return Promise.resolve(true);
      }),
    };
    vi.mocked(Sentry.getClient).mockReturnValue(client as never);
    const reporter = createWebCrashReporter();
    // The start is awaited because closing while the SDK is still loading would keep it from
    // starting, and `client.close` would never be reached.
    await reporter.init(
      () => undefined,
      () => undefined,
    );
    await reporter.close();
    expect(enabledWhenClosed).toEqual([false]);
  });

  it('never starts the SDK when closed before it has loaded', async () => {
    let load: (sdk: typeof Sentry) => void = () => undefined;
    // The promise executor runs as soon as `init` calls the loader, so `load` holds the real
    // resolver before the test uses it.
    const reporter = createWebCrashReporter(
      () => new Promise<typeof Sentry>((resolve) => (load = resolve)),
    );
    const started = reporter.init(
      () => undefined,
      () => undefined,
    );
    const closed = reporter.close();
    // Waits in the queue, since the SDK has neither started nor failed yet. Once it loads, the
    // closed flag makes the reporter settle without an SDK, and this promise rejects.
    const captured = reporter.captureException(new Error('late'));
    load(Sentry);
    await started;
    await closed;
    await expect(captured).rejects.toThrow();
    expect(init).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('keeps the own stack of an Error', async () => {
    const error = new Error('boom');
    await expect(startedReporter().captureException(error, 'other stack')).resolves.toBe(
      'event-id',
    );
    expect(captureException).toHaveBeenCalledWith(error, {});
  });

  it('gives an Error without a stack the reported one', async () => {
    const error = new TypeError('boom');
    error.stack = undefined;
    await startedReporter().captureException(error, 'at main (app.js:1:1)');
    const [sent, hint] = captureException.mock.calls[0] ?? [];
    expect(sent).toMatchObject({
      name: 'TypeError',
      message: 'boom',
      stack: 'at main (app.js:1:1)',
    });
    expect(hint).toEqual({ originalException: error });
  });

  it('sends a thrown text as an error carrying the reported stack', async () => {
    await startedReporter().captureException('Could not launch x', 'at main (app.js:1:1)');
    const [sent, hint] = captureException.mock.calls[0] ?? [];
    expect(sent).toBeInstanceOf(Error);
    expect(sent).toMatchObject({ message: 'Could not launch x', stack: 'at main (app.js:1:1)' });
    expect(hint).toEqual({ originalException: 'Could not launch x' });
  });

  it('hands a thrown object over as it is, with the stack as the synthetic one', async () => {
    const thrown = { code: 7 };
    await startedReporter().captureException(thrown, 'at main (app.js:1:1)');
    const [sent, hint] = captureException.mock.calls[0] ?? [];
    expect(sent).toBe(thrown);
    expect(hint?.syntheticException?.stack).toBe('at main (app.js:1:1)');
  });

  it('records navigation breadcrumbs with their from and to', async () => {
    startedReporter().addNavigationBreadcrumb('/dashboard', null);
    // The method returns nothing to await, so the test polls until the queued breadcrumb has been
    // handed over.
    await vi.waitFor(() => expect(Sentry.addBreadcrumb).toHaveBeenCalled());
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      type: 'navigation',
      category: 'navigation',
      data: { from: '/dashboard', to: null },
    });
  });

  it('hands what was asked before the SDK started over in order, once it has', async () => {
    const order: string[] = [];
    init.mockImplementation(() => {
      order.push('init');
      return undefined;
    });
    captureException.mockImplementation(() => {
      order.push('capture');
      return 'queued-id';
    });
    vi.mocked(Sentry.setUser).mockImplementation(() => order.push('user'));
    vi.mocked(Sentry.setTag).mockImplementation(() => order.push('tag'));
    const reporter = createWebCrashReporter();
    let captured: Promise<string> | undefined;
    // `init` calls the app callback before it returns, so the early error is queued ahead of the
    // user and the tag set below.
    const started = reporter.init(
      () => undefined,
      () => {
        // A start-up error thrown while the SDK is still on its way.
        captured = reporter.captureException(new Error('early'));
      },
    );
    reporter.setUser('1234567');
    reporter.setTag('appVersion', '1.0.2');
    expect(order).toEqual([]);
    await started;
    expect(order).toEqual(['init', 'capture', 'user', 'tag']);
    await expect(captured).resolves.toBe('queued-id');
  });

  it('runs the app without crash reports when the SDK cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = vi.fn();
    const reporter = createWebCrashReporter(() => Promise.reject(new Error('offline')));
    // Asked even before `init`, this call waits in the queue and rejects when loading fails; the
    // later one rejects at once.
    const early = reporter.captureException(new Error('early'));
    await reporter.init(() => undefined, app);
    expect(app).toHaveBeenCalledOnce();
    await expect(early).rejects.toThrow('not available');
    await expect(reporter.captureException(new Error('late'))).rejects.toThrow('not available');
    expect(() => reporter.setTag('appId', 'x')).not.toThrow();
  });
});
