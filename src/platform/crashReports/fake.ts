import type { CrashReportOptions, CrashReporter } from './index';

export interface CapturedException {
  readonly error: unknown;
  readonly stack: string | undefined;
}

export interface NavigationBreadcrumb {
  readonly from: string | null;
  readonly to: string | null;
}

/**
 * Records what the app asks of the crash-report service. `events` is an ordered
 * log ("init", "appRunner", "setUser", "setTag:<key>", "captureException",
 * "breadcrumb", "close") that other fakes may share, so tests can check the start-up order.
 */
export class FakeCrashReporter implements CrashReporter {
  initOptions: CrashReportOptions | null = null;
  initCalls = 0;
  /** What the options callback threw, if it did; init goes on regardless, as the SDK does. */
  configureError: unknown = null;
  readonly captured: CapturedException[] = [];
  user: string | null = null;
  readonly tags: [string, string][] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  closed = false;

  constructor(readonly events: string[] = []) {}

  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    this.initCalls += 1;
    const options: CrashReportOptions = {
      dsn: '',
      release: '',
      sampleRate: 1,
      beforeSend: (event) => event,
      redact: (text) => text,
    };
    try {
      configure(options);
    } catch (error) {
      this.configureError = error;
    }
    this.initOptions = options;
    this.events.push('init');
    this.events.push('appRunner');
    appRunner();
    return Promise.resolve();
  }

  captureException(error: unknown, stack?: string): Promise<string> {
    this.captured.push({ error, stack });
    this.events.push('captureException');
    return Promise.resolve(`event-${this.captured.length}`);
  }

  setUser(id: string): void {
    this.user = id;
    this.events.push('setUser');
  }

  setTag(key: string, value: string): void {
    this.tags.push([key, value]);
    this.events.push(`setTag:${key}`);
  }

  addNavigationBreadcrumb(from: string | null, to: string | null): void {
    this.breadcrumbs.push({ from, to });
    this.events.push('breadcrumb');
  }

  close(): Promise<void> {
    this.closed = true;
    this.events.push('close');
    return Promise.resolve();
  }

  /** The tags as a map, the last value of each key winning. */
  get tagMap(): ReadonlyMap<string, string> {
    return new Map(this.tags);
  }
}
