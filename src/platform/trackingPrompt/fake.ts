import type { TrackingAuthorizationStatus, TrackingPrompt } from './index';

/**
 * Counts requests. By default each answers `answer` at once; with `holdAnswers`
 * set, requests wait until `answerPending` is called, as a user would. Set
 * `failure` to make the request reject.
 */
export class FakeTrackingPrompt implements TrackingPrompt {
  answer: TrackingAuthorizationStatus = 'authorized';
  holdAnswers = false;
  failure: Error | null = null;
  requests = 0;
  readonly #pending: ((status: TrackingAuthorizationStatus) => void)[] = [];

  constructor(readonly events: string[] = []) {}

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.requests += 1;
    this.events.push('tracking.request');
    if (this.failure !== null) return Promise.reject(this.failure);
    if (!this.holdAnswers) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.#pending.push(resolve));
  }

  answerPending(status: TrackingAuthorizationStatus = this.answer): void {
    for (const resolve of this.#pending.splice(0)) resolve(status);
  }
}
