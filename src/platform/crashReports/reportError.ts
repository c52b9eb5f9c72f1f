import type { CrashReporter } from './';

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Sends `error` with its stack to the crash-report service. A failing report is
 * dropped: reporting it would only come back here.
 */
export function reportError(
  crashReporter: CrashReporter,
  error: unknown,
  stack = stackOf(error),
): void {
  crashReporter.captureException(error, stack).catch(() => undefined);
}
