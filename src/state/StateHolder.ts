import { Observable, Subject, Subscription } from 'rxjs';
import { fieldEquals } from './equality';

export type Listener<S> = (state: S) => void;

/**
 * Holds one state. A state equal to the current one is dropped once the holder
 * has emitted; nothing is emitted after close; listeners hear an accepted state
 * only after the emitting code has reached its next wait (a microtask later),
 * in the order the states were accepted.
 */
export class StateHolder<S> {
  #state: S;
  #hasEmitted = false;
  #viewHold: Promise<void> | null = null;
  #listenerCount = 0;
  /** The accepted states, each sent a microtask after it was accepted; completes on close. */
  readonly #accepted = new Subject<S>();
  /** What this holder opened; released once, on close. */
  readonly #owned = new Subscription();
  readonly #equals: (a: S, b: S) => boolean;

  constructor(initial: S, equals: (a: S, b: S) => boolean = fieldEquals) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#owned.closed;
  }

  emit(state: S): void {
    if (this.isClosed) return;
    if (this.#hasEmitted && this.#equals(state, this.#state)) return;
    this.#state = state;
    this.#hasEmitted = true;
    queueMicrotask(() => this.#accepted.next(state));
  }

  /** The accepted states as a stream (not the current one); completes when the holder closes. */
  readonly stream: Observable<S> = new Observable<S>((subscriber) => {
    this.#listenerCount += 1;
    const subscription = this.#accepted.subscribe(subscriber);
    return () => {
      this.#listenerCount -= 1;
      subscription.unsubscribe();
    };
  });

  /** Tells `listener` of every later accepted state (not the current one). */
  subscribe(listener: Listener<S>): () => void {
    const subscription = this.stream.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /**
   * While set, views draw the states accepted meanwhile once it settles;
   * listeners still hear each state as it is accepted.
   */
  get viewHold(): Promise<void> | null {
    return this.#viewHold;
  }

  /**
   * Keeps views from drawing until `until` settles, or `atMostMs` has passed,
   * so work that has to reach the platform first (a start of playback) does
   * not share the main thread with rendering. A later hold replaces this one.
   */
  protected holdViews(until: Promise<unknown>, atMostMs: number): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold: Promise<void> = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, atMostMs);
      until.then(
        () => resolve(),
        () => resolve(),
      );
    }).then(() => {
      clearTimeout(timer);
      if (this.#viewHold === hold) this.#viewHold = null;
    });
    this.#viewHold = hold;
  }

  /** Number of live listeners; lets tests check that nothing outlives its owner. */
  get listenerCount(): number {
    return this.#listenerCount;
  }

  /** Registers clean-up that runs once, when the holder closes (at once when it has closed). */
  protected addTeardown(teardown: () => void): void {
    this.#owned.add(teardown);
  }

  close(): void {
    if (this.isClosed) return;
    this.#owned.unsubscribe();
    this.#accepted.complete();
  }
}
