import type { Route } from './Route';

/** What the history binding needs of the navigator. */
export interface HistoryNavigator {
  readonly stack: readonly Route[];
  subscribe(listener: () => void): () => void;
  backTo(depth: number): void;
}

const MARK_KEY = 'marobelNavigator';

interface HistoryMark {
  readonly [MARK_KEY]: string;
  readonly depth: number;
}

let sessionCounter = 0;

/**
 * Keeps the browser history in step with the navigator: one history entry per
 * route, the current entry at the top route, and the location hash showing the
 * top named route. Entries carry a session mark, so entries left by an earlier
 * page load (a reload) are recognised as foreign and brought back to the
 * initial route.
 *
 * Going back in history is asynchronous, so while a traversal is under way no
 * other history change is made; the stack is re-synced when it lands.
 */
export class HistorySync {
  readonly #win: Window;
  readonly #navigator: HistoryNavigator;
  readonly #session = `${Date.now().toString(36)}-${(sessionCounter++).toString(36)}`;
  /** Route id that each history entry up to the current one stands for. */
  readonly #ids: (number | undefined)[] = [];
  #depth = 0;
  #traversing = false;
  #poppingFromHistory = false;

  constructor(win: Window, navigator: HistoryNavigator) {
    this.#win = win;
    this.#navigator = navigator;
  }

  start(): () => void {
    this.#write('replace', 0);
    const onPopState = (event: PopStateEvent): void => this.#onPopState(event.state);
    this.#win.addEventListener('popstate', onPopState);
    const unsubscribe = this.#navigator.subscribe(() => this.#reconcile());
    this.#reconcile();
    return () => {
      this.#win.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }

  #onPopState(state: unknown): void {
    const ours = this.#traversing;
    this.#traversing = false;
    const depth = this.#depthOf(state);
    if (depth === null) {
      // Not one of ours (an entry from before a reload): treat it as the initial route's.
      this.#depth = 0;
      this.#ids[0] = undefined;
    } else {
      this.#depth = depth;
    }
    if (!ours) {
      this.#poppingFromHistory = true;
      try {
        this.#navigator.backTo(this.#depth);
      } finally {
        this.#poppingFromHistory = false;
      }
    }
    this.#reconcile();
  }

  #reconcile(): void {
    if (this.#traversing || this.#poppingFromHistory) return;
    const stack = this.#navigator.stack;
    const top = stack.length - 1;
    const limit = Math.min(this.#depth, top);
    let kept = 0;
    while (kept <= limit && this.#ids[kept] === stack[kept]?.id) kept++;
    const target = Math.min(kept, top);
    if (target < this.#depth) {
      this.#traversing = true;
      this.#win.history.go(target - this.#depth);
      return;
    }
    if (this.#ids[this.#depth] !== stack[this.#depth]?.id) this.#write('replace', this.#depth);
    for (let depth = this.#depth + 1; depth <= top; depth++) this.#write('push', depth);
  }

  #write(how: 'push' | 'replace', depth: number): void {
    const stack = this.#navigator.stack;
    this.#ids[depth] = stack[depth]?.id;
    this.#depth = depth;
    const mark: HistoryMark = { [MARK_KEY]: this.#session, depth };
    const url = this.#urlFor(stack.slice(0, depth + 1));
    if (how === 'push') this.#win.history.pushState(mark, '', url);
    else this.#win.history.replaceState(mark, '', url);
  }

  #urlFor(routes: readonly Route[]): string {
    const { pathname, search } = this.#win.location;
    const named = routes.findLast((route) => route.name !== null);
    return named?.name ? `${pathname}${search}#${named.name}` : `${pathname}${search}`;
  }

  #depthOf(state: unknown): number | null {
    if (typeof state !== 'object' || state === null) return null;
    const mark = state as Partial<HistoryMark>;
    if (mark[MARK_KEY] !== this.#session || typeof mark.depth !== 'number') return null;
    return mark.depth;
  }
}
