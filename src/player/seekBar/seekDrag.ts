/** Whole milliseconds, halves away from zero. */
export function roundMilliseconds(ms: number): number {
  return Math.sign(ms) * Math.round(Math.abs(ms));
}

/**
 * The seek bar's drag: while the finger moves, the slider follows the dragged
 * value; once released, the next build still shows the released value and the
 * builds after it show the reported position again.
 */
export class SeekDrag {
  #dragged: number | null = null;
  #dragging = false;

  get dragging(): boolean {
    return this.#dragging;
  }

  /** A move to `value` (ms). */
  drag(value: number): void {
    this.#dragging = true;
    this.#dragged = value;
  }

  /** The release at `value` (ms): seeks there (rounded) when there is a callback. */
  release(value: number, seek: ((positionMs: number) => void) | null): void {
    seek?.(roundMilliseconds(value));
    this.#dragging = false;
  }

  /** The slider of one build, from the position and duration in µs; never above the maximum. */
  sliderValue(positionUs: number, durationUs: number): { value: number; max: number } {
    const max = Math.trunc(durationUs / 1000);
    const value = this.#dragged ?? Math.trunc(positionUs / 1000);
    return { value: Math.min(value, max), max };
  }

  /** Called once a build is shown: a released value has had its one build. */
  built(): void {
    if (!this.#dragging) this.#dragged = null;
  }
}
