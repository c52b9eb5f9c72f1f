export interface CrashReportEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export type BeforeSend = (event: CrashReportEvent, hint: unknown) => CrashReportEvent | null;

export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: BeforeSend;
  /**
   * Applied to every text of a report, events and breadcrumbs alike, before it
   * is kept or sent: what it removes never leaves the device.
   */
  redact: (text: string) => string;
}

/** The crash-report service. */
export interface CrashReporter {
  /** Runs `configure` on fresh options, starts the service, then calls `appRunner`. */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  captureException(error: unknown, stack?: string): Promise<string>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** A navigation breadcrumb, recorded by the navigator observer. */
  addNavigationBreadcrumb(from: string | null, to: string | null): void;
  /** Ends the session with the app: from now on nothing is recorded or sent. */
  close(): Promise<void>;
}
