import type { LoopMode } from './index';

export interface OrderState {
  readonly count: number;
  readonly currentIndex: number | null;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly loopMode: LoopMode;
}

function playOrder(state: OrderState): readonly number[] {
  if (state.shuffleModeEnabled && state.shuffleIndices.length === state.count) {
    return state.shuffleIndices;
  }
  return Array.from({ length: state.count }, (_, i) => i);
}

function relativeIndex(state: OrderState, step: 1 | -1): number | null {
  if (state.currentIndex === null || state.count === 0) return null;
  const order = playOrder(state);
  const position = order.indexOf(state.currentIndex);
  if (position < 0) return null;
  const target = position + step;
  if (target >= 0 && target < order.length) return order[target] ?? null;
  // Only "all" wraps; "one" repeats an item when it ends, not when the user skips.
  if (state.loopMode !== 'all') return null;
  return order[(target + order.length) % order.length] ?? null;
}

/** The item after the current one in play order, or null. */
export function nextIndexOf(state: OrderState): number | null {
  return relativeIndex(state, 1);
}

/** The item before the current one in play order, or null. */
export function previousIndexOf(state: OrderState): number | null {
  return relativeIndex(state, -1);
}

/** The item to play when the current one ends: itself under loop one, else the next. */
export function indexAfterEnd(state: OrderState): number | null {
  if (state.loopMode === 'one') return state.currentIndex;
  return nextIndexOf(state);
}

/** A random permutation of 0..count-1 that starts with `first` when it is in range. */
export function shuffledIndices(
  count: number,
  first: number | null,
  random: () => number,
): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  for (let i = count - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const swap = order[i] as number;
    order[i] = order[j] as number;
    order[j] = swap;
  }
  if (first !== null && first >= 0 && first < count) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}
