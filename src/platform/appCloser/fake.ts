/*
 * Resolves at once and closes nothing, so tests can check the requests alone.
 */
import type { AppCloser } from './index';

/** Counts close requests. */
export class FakeAppCloser implements AppCloser {
  closeCalls = 0;

  close(): Promise<void> {
    this.closeCalls += 1;
    return Promise.resolve();
  }
}
