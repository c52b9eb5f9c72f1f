import { StateHolder } from './StateHolder';

/**
 * A state holder driven by events. Events are handled one at a time, in the
 * order they were added: a handler that awaits holds back the next event until
 * it has finished.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  #queue: Promise<void> = Promise.resolve();

  protected abstract onEvent(event: E): void | Promise<void>;

  /** Queues an event; the returned promise settles when it has been handled. */
  add(event: E): Promise<void> {
    const handled = this.#queue.then(() => {
      if (this.isClosed) return;
      return this.onEvent(event);
    });
    // A failing handler must not stall the events behind it; the failure still
    // reaches whoever awaits this event (or the global handler when nobody does).
    this.#queue = handled.catch(() => undefined);
    return handled;
  }
}
