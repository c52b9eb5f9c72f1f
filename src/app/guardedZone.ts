import type { CrashReporter } from '../platform/crashReports';
import { reportError } from '../platform/crashReports/reportError';

/**
 * Every error nothing else catches, thrown or rejected, goes with its stack to
 * the crash-report service and nowhere else: the browser's own report (the
 * console line) is suppressed. Returns the removal of the handlers.
 */
export function installGuardedZone(win: Window, crashReporter: CrashReporter): () => void {
  const onError = (event: ErrorEvent): void => {
    event.preventDefault();
    // Cross-origin script errors carry only a message.
    const error: unknown = event.error ?? event.message;
    reportError(crashReporter, error);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    const reason: unknown = event.reason;
    reportError(crashReporter, reason);
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
