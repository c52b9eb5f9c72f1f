import * as Sentry from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';
import type { CrashReportEvent, CrashReportOptions, CrashReporter } from './index';

/** The SDK's own defaults, handed to the options callback to fill in. */
function defaultOptions(): CrashReportOptions {
  return { dsn: '', release: '', sampleRate: 1, beforeSend: (event) => event };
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
 * no session replay. The DSN is never logged.
 */
export function createWebCrashReporter(): CrashReporter {
  return {
    init(configure, appRunner) {
      const options = defaultOptions();
      try {
        configure(options);
      } catch (error) {
        // The SDK goes on with what the callback managed to set.
        console.error('Crash-report options callback failed', error);
      }
      const { dsn, release, sampleRate, beforeSend } = options;
      Sentry.init({
        dsn,
        release,
        sampleRate,
        integrations: (defaults) =>
          defaults.filter((integration) => !SELF_REPORTING_INTEGRATIONS.has(integration.name)),
        beforeSend: (event, hint) =>
          beforeSend(event as unknown as CrashReportEvent, hint) as unknown as ErrorEvent | null,
      });
      appRunner();
      return Promise.resolve();
    },

    captureException(error, stack) {
      const [value, hint] = withStack(error, stack);
      return Promise.resolve(Sentry.captureException(value, hint));
    },

    setUser(id) {
      Sentry.setUser({ id });
    },

    setTag(key, value) {
      Sentry.setTag(key, value);
    },

    addNavigationBreadcrumb(from, to) {
      Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { from, to } });
    },
  } satisfies CrashReporter;
}
