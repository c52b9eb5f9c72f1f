import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener<T> = (value: T) => void;

/**
 * A value that runs between 0 (dismissed) and 1 (completed) over a fixed
 * duration, one step per display frame. Views read it through listeners, so a
 * running animation re-renders nothing by itself.
 */
export class AnimationController {
  readonly durationMs: number;
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #target = 0;
  #from = 0;
  #startTime: number | null = null;
  #frame: number | null = null;
  readonly #statuses = new Subject<AnimationStatus>();
  readonly #values = new Subject<number>();

  constructor(durationMs: number) {
    this.durationMs = durationMs;
  }

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  /** Runs towards 1 from wherever the value is now. */
  forward(): void {
    this.#animateTo(1);
  }

  /** Runs towards 0 from wherever the value is now. */
  reverse(): void {
    this.#animateTo(0);
  }

  addStatusListener(listener: Listener<AnimationStatus>): () => void {
    const subscription = this.#statuses.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  addValueListener(listener: Listener<number>): () => void {
    const subscription = this.#values.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  dispose(): void {
    this.#stopFrames();
    this.#statuses.complete();
    this.#values.complete();
  }

  #animateTo(target: 0 | 1): void {
    if (this.#frame !== null && this.#target === target) return;
    this.#stopFrames();
    this.#target = target;
    if (this.#value === target) {
      this.#setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.#from = this.#value;
    this.#startTime = null;
    this.#setStatus(target === 1 ? 'forward' : 'reverse');
    this.#frame = requestAnimationFrame(this.#tick);
  }

  readonly #tick = (now: number): void => {
    this.#startTime ??= now;
    // A run from part-way takes its share of the full duration.
    const span = Math.abs(this.#target - this.#from) * this.durationMs;
    const progress = span === 0 ? 1 : Math.min(1, (now - this.#startTime) / span);
    this.#value = this.#from + (this.#target - this.#from) * progress;
    this.#values.next(this.#value);
    if (progress < 1) {
      this.#frame = requestAnimationFrame(this.#tick);
      return;
    }
    this.#frame = null;
    this.#setStatus(this.#target === 1 ? 'completed' : 'dismissed');
  };

  #stopFrames(): void {
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    this.#statuses.next(status);
  }
}

/** An animation controller that lives as long as the view; disposed when it goes. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Calls `listener` with the value on every frame, and once with the current value. */
export function useAnimationValue(
  animation: AnimationController,
  listener: (value: number) => void,
): void {
  useEffect(() => {
    listener(animation.value);
    return animation.addValueListener(listener);
  }, [animation, listener]);
}

/** A cubic Bézier easing curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number): number =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: the curve's x is increasing on [0, 1].
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}
