import { US_PER_SECOND } from './microseconds';

export const SLEEP_TIMER_TICK_MS = 1000;

interface SleepTimerCallbacks {
  /** The button shows a new state: started, a second less, cancelled, time up. */
  readonly onChange: () => void;
  /** The tick that finds no time left. */
  readonly onTimeUp: () => void;
}

/**
 * The sleep-timer countdown: the remaining time (µs, whole seconds) lowered
 * once a second from the start. The remaining time outlives a cancel, so a
 * later start goes on from where the last pick or countdown left it.
 */
export class SleepTimer {
  #remaining = 0;
  #interval: ReturnType<typeof setInterval> | null = null;
  readonly #callbacks: SleepTimerCallbacks;

  constructor(callbacks: SleepTimerCallbacks) {
    this.#callbacks = callbacks;
  }

  /** µs. */
  get remaining(): number {
    return this.#remaining;
  }

  get running(): boolean {
    return this.#interval !== null;
  }

  /** Keeps a picked duration (µs) as the remaining time, in whole seconds; shows nothing new. */
  pick(duration: number): void {
    this.#remaining = Math.max(0, Math.trunc(duration / US_PER_SECOND)) * US_PER_SECOND;
  }

  start(): void {
    if (this.running) return;
    this.#callbacks.onChange();
    this.#interval = setInterval(() => this.#tick(), SLEEP_TIMER_TICK_MS);
  }

  cancel(): void {
    if (!this.running) return;
    this.#stop();
    this.#callbacks.onChange();
  }

  /** Stops the countdown for good, without pausing and without showing anything. */
  dispose(): void {
    this.#stop();
  }

  #tick(): void {
    if (this.#remaining > 0) {
      this.#remaining -= US_PER_SECOND;
      this.#callbacks.onChange();
      return;
    }
    this.#stop();
    this.#callbacks.onTimeUp();
    this.#callbacks.onChange();
  }

  #stop(): void {
    if (this.#interval !== null) clearInterval(this.#interval);
    this.#interval = null;
  }
}
