import { Observable } from 'rxjs';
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
  #closed = false;
  #viewHold: Promise<void> | null = null;
  readonly #listeners = new Set<Listener<S>>();
  readonly #onClose: (() => void)[] = [];
  readonly #equals: (a: S, b: S) => boolean;

  constructor(initial: S, equals: (a: S, b: S) => boolean = fieldEquals) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(state: S): void {
    if (this.#closed) return;
    if (this.#hasEmitted && this.#equals(state, this.#state)) return;
    this.#state = state;
    this.#hasEmitted = true;
    queueMicrotask(() => {
      for (const listener of [...this.#listeners]) listener(state);
    });
  }

  /** Tells `listener` of every later accepted state (not the current one). */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The accepted states as a stream; completes when the holder closes. */
  get stream(): Observable<S> {
    return new Observable<S>((subscriber) => {
      if (this.#closed) {
        subscriber.complete();
        return undefined;
      }
      const unsubscribe = this.subscribe((state) => subscriber.next(state));
      const onClose = (): void => subscriber.complete();
      this.#onClose.push(onClose);
      return () => {
        unsubscribe();
        const index = this.#onClose.indexOf(onClose);
        if (index >= 0) this.#onClose.splice(index, 1);
      };
    });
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
    return this.#listeners.size;
  }

  /** Registers clean-up that runs once, when the holder closes. */
  protected addTeardown(teardown: () => void): void {
    if (this.#closed) {
      teardown();
      return;
    }
    this.#onClose.push(teardown);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const teardowns = this.#onClose.splice(0);
    for (const teardown of teardowns) teardown();
    this.#listeners.clear();
  }
}
