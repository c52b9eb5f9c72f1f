import { Subject } from 'rxjs';
import type { AppLifecycle, LifecycleState } from './index';

/** A lifecycle that tests drive with `emit`. */
export class FakeAppLifecycle implements AppLifecycle {
  state: LifecycleState = 'resumed';
  readonly #changes = new Subject<LifecycleState>();
  readonly changes = this.#changes.asObservable();

  /** Moves to `state` and emits it, also when it equals the current one. */
  emit(state: LifecycleState): void {
    this.state = state;
    this.#changes.next(state);
  }

  /** Whether anything still listens to the changes. */
  get observed(): boolean {
    return this.#changes.observed;
  }
}
