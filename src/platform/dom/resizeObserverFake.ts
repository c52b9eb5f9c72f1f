/**
 * A stand-in for `ResizeObserver`: it never fires by itself; `resize()` (or
 * `FakeResizeObserver.resizeAll()`) reports the observed elements' current boxes.
 */
export class FakeResizeObserver implements ResizeObserver {
  /**
   * Holds each observer from construction until `disconnect`, so `resizeAll` also reaches those
   * that app code created out of a test's sight.
   */
  static readonly instances = new Set<FakeResizeObserver>();
  readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeResizeObserver.instances.delete(this);
  }

  resize(): void {
    // Without targets the callback is not run, so it never receives an empty list of entries.
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => {
      const contentRect = target.getBoundingClientRect();
      // All three box sizes share this one array, taken from the bounding rectangle, so padding
      // and borders make no difference between them.
      const size = [{ inlineSize: contentRect.width, blockSize: contentRect.height }];
      return {
        target,
        contentRect,
        borderBoxSize: size,
        contentBoxSize: size,
        devicePixelContentBoxSize: size,
      };
    });
    this.callback(entries, this);
  }

  static resizeAll(): void {
    // Loops over a copy, since a callback may construct another observer and a live Set would
    // visit that one in the same pass.
    for (const observer of [...FakeResizeObserver.instances]) observer.resize();
  }
}
