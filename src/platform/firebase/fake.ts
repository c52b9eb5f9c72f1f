import type { FirebaseCore } from './index';

/** Counts starts of the Firebase core; set `failure` to make them reject. */
export class FakeFirebaseCore implements FirebaseCore {
  initCalls = 0;
  failure: Error | null = null;

  /** `events` is an ordered log ("firebase.initializeApp") that may be shared with other fakes. */
  constructor(readonly events: string[] = []) {}

  initializeApp(): Promise<void> {
    this.initCalls += 1;
    this.events.push('firebase.initializeApp');
    return this.failure === null ? Promise.resolve() : Promise.reject(this.failure);
  }
}
