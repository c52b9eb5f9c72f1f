import type { AnalyticsEventStatus, AnalyticsSdk } from './index';

export type AnalyticsSdkCall =
  | { readonly method: 'start'; readonly apiKey: string }
  | {
      readonly method:
        'setReportLocation' | 'setIncludeBackgroundSessionsInMetrics' | 'setDataSaleOptOut';
      readonly value: boolean;
    }
  | { readonly method: 'setUserId' | 'setVersionName'; readonly value: string }
  | {
      readonly method: 'logEvent';
      readonly name: string;
      readonly parameters: Readonly<Record<string, string>>;
    };

/**
 * Records every call that reaches the SDK, in order, in `calls`. With `present`
 * false it behaves like the web's absent SDK: nothing is recorded. `events` is
 * an ordered log ("analytics.<method>", "analytics.logEvent:<name>") that may be
 * shared with other fakes.
 */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  present = true;
  readonly calls: AnalyticsSdkCall[] = [];
  /** The status each logged event answers. */
  eventStatus: AnalyticsEventStatus = 'recorded';
  /** When set, every event logging rejects with it. */
  failEvents: Error | null = null;

  constructor(readonly events: string[] = []) {}

  start(apiKey: string): void {
    this.#record({ method: 'start', apiKey });
  }

  setReportLocation(value: boolean): void {
    this.#record({ method: 'setReportLocation', value });
  }

  setIncludeBackgroundSessionsInMetrics(value: boolean): void {
    this.#record({ method: 'setIncludeBackgroundSessionsInMetrics', value });
  }

  setDataSaleOptOut(value: boolean): void {
    this.#record({ method: 'setDataSaleOptOut', value });
  }

  setUserId(value: string): void {
    this.#record({ method: 'setUserId', value });
  }

  setVersionName(value: string): void {
    this.#record({ method: 'setVersionName', value });
  }

  logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsEventStatus> {
    if (!this.present) return Promise.resolve('recorded');
    if (this.failEvents !== null) return Promise.reject(this.failEvents);
    this.#record({ method: 'logEvent', name, parameters: { ...parameters } });
    return Promise.resolve(this.eventStatus);
  }

  /** The logged events only, as name and parameters. */
  get loggedEvents(): { name: string; parameters: Readonly<Record<string, string>> }[] {
    return this.calls.flatMap((call) =>
      call.method === 'logEvent' ? [{ name: call.name, parameters: call.parameters }] : [],
    );
  }

  #record(call: AnalyticsSdkCall): void {
    if (!this.present) return;
    this.calls.push(call);
    this.events.push(
      call.method === 'logEvent' ? `analytics.logEvent:${call.name}` : `analytics.${call.method}`,
    );
  }
}
