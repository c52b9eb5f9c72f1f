/** The two scroll areas under the dashboard header. */
export type HeaderScrollLayer = 'grid' | 'results';

/**
 * The scroll offsets of the areas under the header. The header follows the
 * area that is shown, so the grid's offset survives a look at the results.
 */
export class HeaderScrollOffsets {
  readonly #offsets: Record<HeaderScrollLayer, number> = { grid: 0, results: 0 };
  #active: HeaderScrollLayer = 'grid';
  readonly #listeners = new Set<() => void>();

  /** The offset of the shown area; a bounce past the top counts as 0. */
  get offset(): number {
    return this.#offsets[this.#active];
  }

  report(layer: HeaderScrollLayer, scrollTop: number): void {
    const offset = Math.max(0, scrollTop);
    if (this.#offsets[layer] === offset) return;
    this.#offsets[layer] = offset;
    if (layer === this.#active) this.#notify();
  }

  show(layer: HeaderScrollLayer): void {
    if (this.#active === layer) return;
    this.#active = layer;
    this.#notify();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
