import type { ErrorEvent, EventHint } from '@sentry/react';
import { whenIdle } from '../dom/whenIdle';
import type { CrashReportEvent, CrashReportOptions, CrashReporter } from './index';
import { redactReport } from './redactReport';

type Sdk = typeof import('./sentrySdk');

/** The SDK is a chunk of its own, fetched in idle time once the first screen is up. */
const loadSentry = (): Promise<Sdk> =>
  new Promise<void>((resolve) => whenIdle(resolve)).then(() => import('./sentrySdk'));

/** The SDK's own defaults, handed to the options callback to fill in. */
function defaultOptions(): CrashReportOptions {
  return {
    dsn: '',
    release: '',
    sampleRate: 1,
    beforeSend: (event) => event,
    redact: (text) => text,
  };
}

function stackCarrier(name: string, message: string, stack: string): Error {
  const carrier = new Error(message);
  carrier.name = name;
  carrier.stack = stack;
  return carrier;
}

/**
 * What to hand the SDK so the report carries `stack`. An Error keeps its own
 * stack when it has one; one without gets a stand-in with the given stack; any
 * other thrown value goes as it is, with the stack as the SDK's synthetic one.
 */
function withStack(error: unknown, stack: string | undefined): [unknown, EventHint] {
  if (stack === undefined || stack === '') return [error, {}];
  if (error instanceof Error) {
    if (error.stack !== undefined && error.stack !== '') return [error, {}];
    return [stackCarrier(error.name, error.message, stack), { originalException: error }];
  }
  if (typeof error === 'object' && error !== null) {
    return [error, { syntheticException: stackCarrier('Error', '', stack) }];
  }
  return [stackCarrier('Error', String(error), stack), { originalException: error }];
}

// The app's own guarded zone reports every uncaught error; these SDK
// integrations would report the same errors a second time.
const SELF_REPORTING_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * The crash-report service over the Sentry browser SDK. Only the options the
 * callback fills are set; the other defaults stay, so there is no tracing and
 * no session replay, and one session lasts from app start to close instead of
 * one per navigation. The DSN is never logged.
 *
 * The SDK is loaded without holding up the app: `init` runs the app at once,
 * and everything asked of the service before the SDK has started (start-up
 * errors included) waits in order and is handed over once it has.
 */
export function createWebCrashReporter(loadSdk: () => Promise<Sdk> = loadSentry): CrashReporter {
  let sdk: Sdk | null = null;
  let failed = false;
  let closed = false;
  let waiting: ((sdk: Sdk | null) => void)[] = [];

  const settle = (loaded: Sdk | null): void => {
    sdk = loaded;
    failed = loaded === null;
    const queued = waiting;
    waiting = [];
    for (const run of queued) run(loaded);
  };

  /** Runs `call` on the started SDK, now or once it has started; rejects when it cannot start. */
  function withSdk<T>(call: (sdk: Sdk) => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = (loaded: Sdk | null): void => {
        if (loaded === null) reject(new Error('The crash-report SDK is not available'));
        else {
          try {
            resolve(call(loaded));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }
      };
      if (sdk !== null || failed) run(sdk);
      else waiting.push(run);
    });
  }

  return {
    init(configure, appRunner) {
      const options = defaultOptions();
      try {
        configure(options);
      } catch (error) {
        // The SDK goes on with what the callback managed to set.
        console.error('Crash-report options callback failed', error);
      }
      const { dsn, release, sampleRate, beforeSend, redact } = options;
      const started = loadSdk().then(
        (loaded) => {
          // Closed before it came: the app has ended, so the SDK never starts.
          if (closed) {
            settle(null);
            return;
          }
          try {
            loaded.init({
              dsn,
              release,
              sampleRate,
              integrations: (defaults) => [
                ...defaults.filter(
                  (integration) =>
                    !SELF_REPORTING_INTEGRATIONS.has(integration.name) &&
                    integration.name !== 'BrowserSession',
                ),
                loaded.browserSessionIntegration({ lifecycle: 'page' }),
              ],
              // The SDK's own breadcrumbs (requests, console lines) record
              // texts as they were; both hooks redact them.
              beforeBreadcrumb: (breadcrumb) => redactReport(breadcrumb, redact),
              beforeSend: (event, hint) => {
                const sent = beforeSend(event as unknown as CrashReportEvent, hint);
                return sent === null ? null : (redactReport(sent, redact) as unknown as ErrorEvent);
              },
            });
            settle(loaded);
          } catch (error) {
            console.error('Crash-report SDK failed to start', error);
            settle(null);
          }
        },
        (error: unknown) => {
          // Offline or a failed chunk: the app goes on without crash reports.
          console.error('Crash-report SDK failed to load', error);
          settle(null);
        },
      );
      appRunner();
      return started;
    },

    captureException(error, stack) {
      const [value, hint] = withStack(error, stack);
      return withSdk((loaded) => loaded.captureException(value, hint));
    },

    setUser(id) {
      void withSdk((loaded) => loaded.setUser({ id })).catch(() => undefined);
    },

    setTag(key, value) {
      void withSdk((loaded) => loaded.setTag(key, value)).catch(() => undefined);
    },

    addNavigationBreadcrumb(from, to) {
      void withSdk((loaded) =>
        loaded.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { from, to } }),
      ).catch(() => undefined);
    },

    close() {
      closed = true;
      return withSdk((loaded) => loaded.getClient())
        .then(async (client) => {
          if (client === undefined) return;
          // Off at once: the SDK's own close sends what it holds before it stops.
          client.getOptions().enabled = false;
          await client.close();
        })
        .catch(() => undefined);
    },
  } satisfies CrashReporter;
}
