import type { AppLog } from './index';

/** Keeps every developer-log entry and printed line, in order. */
export class FakeAppLog implements AppLog {
  readonly devEntries: string[] = [];
  readonly printed: string[] = [];

  dev(message: string): void {
    this.devEntries.push(message);
  }

  print(message: string): void {
    this.printed.push(message);
  }
}
