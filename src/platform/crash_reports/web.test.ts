/*
 * Exercises the crash reporter that calls the Sentry SDK directly, with the whole package mocked.
 * The tests look at what each reporter method passes on: the start options and their callbacks,
 * the error and hint made from a thrown value and its stack, and the breadcrumb fields. Nothing is
 * queued here, so a mocked call has been made by the time the reporter's method returns.
 */
import * as Sentry from '@sentry/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebCrashReporter } from './web';

vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  captureException: vi.fn(() => 'event-id'),
  setUser: vi.fn(),
  setTag: vi.fn(),
  addBreadcrumb: vi.fn(),
}));

const init = vi.mocked(Sentry.init);
const captureException = vi.mocked(Sentry.captureException);

// Drops the calls recorded by earlier tests, so that `mock.calls[0]` is the current test's own
// first call.
beforeEach(() => vi.clearAllMocks());

describe('createWebCrashReporter', () => {
  it('starts the SDK with exactly the configured options, then runs the app', async () => {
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

    // The SDK starts before the app runs, so an error thrown during the app's start-up already
    // finds it running.
    expect(order).toEqual(['configure', 'sdk', 'app']);
    const passed = init.mock.calls[0]?.[0] ?? {};
    expect(Object.keys(passed).sort()).toEqual([
      'beforeSend',
      'dsn',
      'integrations',
      'release',
      'sampleRate',
    ]);
    // Uncaught errors are the guarded zone's to report, not the SDK's own handlers'.
    const keep = passed.integrations as (defaults: { name: string }[]) => { name: string }[];
    // The filter goes by integration name: two of the three are removed, and `Breadcrumbs` stays
    // because it is not in the reporter's set.
    expect(
      keep([{ name: 'GlobalHandlers' }, { name: 'BrowserApiErrors' }, { name: 'Breadcrumbs' }]),
    ).toEqual([{ name: 'Breadcrumbs' }]);
    expect(passed).toMatchObject({
      dsn: 'https://key@host/1',
      release: 'pkg+1.0.2+1003@2.45.0',
      sampleRate: 0.1,
    });
    const hint = { originalException: new Error('boom') };
    expect(passed.beforeSend?.({ type: undefined }, hint)).toEqual({ tags: { activity: 'x' } });
    expect(beforeSend).toHaveBeenCalledWith({ type: undefined }, hint);
  });

  it('still starts the SDK and the app when the options callback throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = vi.fn();
    // The error is caught inside `init`, which then passes the untouched defaults to the SDK and
    // still runs the app.
    await createWebCrashReporter().init(() => {
      throw new Error('bad options');
    }, app);
    expect(init).toHaveBeenCalledOnce();
    expect(app).toHaveBeenCalledOnce();
  });

  it('keeps the own stack of an Error', async () => {
    const error = new Error('boom');
    // No `init` is needed first, because the method forwards straight to the mocked SDK. The given
    // stack is ignored as the error has its own, which leaves the hint empty.
    await expect(createWebCrashReporter().captureException(error, 'other stack')).resolves.toBe(
      'event-id',
    );
    expect(captureException).toHaveBeenCalledWith(error, {});
  });

  it('gives an Error without a stack the reported one', async () => {
    const error = new TypeError('boom');
    error.stack = undefined;
    await createWebCrashReporter().captureException(error, 'at main (app.js:1:1)');
    const [sent, hint] = captureException.mock.calls[0] ?? [];
    expect(sent).toMatchObject({
      name: 'TypeError',
      message: 'boom',
      stack: 'at main (app.js:1:1)',
    });
    expect(hint).toEqual({ originalException: error });
  });

  it('sends a thrown text as an error carrying the reported stack', async () => {
    await createWebCrashReporter().captureException('Could not launch x', 'at main (app.js:1:1)');
    const [sent, hint] = captureException.mock.calls[0] ?? [];
    expect(sent).toBeInstanceOf(Error);
    expect(sent).toMatchObject({ message: 'Could not launch x', stack: 'at main (app.js:1:1)' });
    expect(hint).toEqual({ originalException: 'Could not launch x' });
  });

  it('hands a thrown object over as it is, with the stack as the synthetic one', async () => {
    const thrown = { code: 7 };
    await createWebCrashReporter().captureException(thrown, 'at main (app.js:1:1)');
    const [sent, hint] = captureException.mock.calls[0] ?? [];
    // `toBe` checks identity: the object itself is sent, not a copy or an error wrapped around it.
    expect(sent).toBe(thrown);
    expect(hint?.syntheticException?.stack).toBe('at main (app.js:1:1)');
  });

  it('records navigation breadcrumbs with their from and to', () => {
    createWebCrashReporter().addNavigationBreadcrumb('/dashboard', null);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      type: 'navigation',
      category: 'navigation',
      data: { from: '/dashboard', to: null },
    });
  });
});
