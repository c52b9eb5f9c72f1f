import type { AppLog } from './index';

/** Developer-log entries go to the console's debug level, plain lines to its log. */
export function createWebAppLog(target: Pick<Console, 'debug' | 'log'> = console): AppLog {
  return {
    dev: (message) => target.debug(message),
    print: (message) => target.log(message),
  } satisfies AppLog;
}
