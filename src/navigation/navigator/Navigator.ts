import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { HistorySync } from './HistorySync';
import type { NavigatorObserver, Route, RouteSpec, StackEntry } from './Route';

export interface NavigatorOptions {
  /** The route table: named page routes and their page builders. */
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Receives errors nobody else sees: unknown route names, throwing observers. */
  readonly onError: (error: unknown) => void;
  /** Asked first on every back request, for what covers the whole app; true keeps the stack. */
  readonly backGuard?: BackGuard;
}

interface Entry extends StackEntry {
  readonly settle: (result: unknown) => void;
}

export type BackGuard = () => boolean;

/**
 * A stack of routes. Covered pages stay in the stack (and mounted by the view);
 * observers hear every push and pop after the stack has changed.
 */
export class Navigator {
  readonly #routes: ReadonlyMap<string, () => ReactNode>;
  readonly #observers: readonly NavigatorObserver[];
  readonly #onError: (error: unknown) => void;
  readonly #backGuard: BackGuard | undefined;
  readonly #changes = new Subject<void>();
  readonly #guards = new Map<number, BackGuard[]>();
  #entries: readonly Entry[];
  #nextId = 1;
  #started = false;

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = options.observers ?? [];
    this.#onError = options.onError;
    this.#backGuard = options.backGuard;
    const build = this.#routes.get(options.initialRoute);
    if (build === undefined) {
      throw new Error(`The initial route "${options.initialRoute}" is not in the route table`);
    }
    const route: Route = { id: this.#nextId++, name: options.initialRoute, kind: 'page' };
    this.#entries = [{ route, render: build, settle: () => undefined }];
  }

  /** The routes from the bottom (the initial route) to the top. */
  get stack(): readonly Route[] {
    return this.#entries.map((entry) => entry.route);
  }

  /** The routes with what they show; a new array after every change. */
  get entries(): readonly StackEntry[] {
    return this.#entries;
  }

  get current(): Route {
    return this.#top().route;
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Tells the observers of the initial route; later calls do nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#tell((observer) => observer.didPush?.(this.#top().route, null));
  }

  /** Binds the stack to the browser history of `win`; returns the unbinding. */
  attach(win: Window): () => void {
    this.start();
    return new HistorySync(win, this).start();
  }

  /** Resolves with the route's pop result. */
  push(spec: RouteSpec): Promise<unknown> {
    this.start();
    const route: Route = {
      id: this.#nextId++,
      name: spec.kind === 'page' ? (spec.name ?? null) : null,
      kind: spec.kind,
    };
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    let render: () => ReactNode;
    if (spec.kind === 'page') {
      render = spec.build;
    } else {
      const close = (value?: unknown): void => this.#close(route, value);
      render = () => spec.build(close);
    }
    const previous = this.#top().route;
    this.#entries = [...this.#entries, { route, render, settle }];
    this.#changed();
    this.#tell((observer) => observer.didPush?.(route, previous));
    return result;
  }

  /**
   * Pushes the named route of the route table. An unknown name pushes nothing:
   * the error goes to `onError` and the returned promise rejects (already marked
   * handled, so fire-and-forget callers do not report it twice).
   */
  pushNamed(name: string): Promise<unknown> {
    const build = this.#routes.get(name);
    if (build === undefined) {
      const error = new Error(`Could not find a route named "${name}" in the route table`);
      this.#onError(error);
      const rejected = Promise.reject(error);
      rejected.catch(() => undefined);
      return rejected;
    }
    return this.push({ kind: 'page', name, build });
  }

  /** Pops the top route; the initial route is never popped. */
  pop(result?: unknown): boolean {
    if (this.#entries.length <= 1) return false;
    const popped = this.#top();
    this.#entries = this.#entries.slice(0, -1);
    this.#guards.delete(popped.route.id);
    this.#changed();
    this.#tell((observer) => observer.didPop?.(popped.route, this.#top().route));
    popped.settle(result);
    return true;
  }

  /** A back request (browser back, app-bar back): the guards may keep it. */
  maybePop(): boolean {
    if (this.#guardKeeps()) return true;
    return this.pop();
  }

  /** Browser back to the history entry of stack depth `depth` (0 = initial route). */
  backTo(depth: number): void {
    if (this.#entries.length - 1 <= depth) return;
    if (this.#guardKeeps()) return;
    while (this.#entries.length - 1 > Math.max(depth, 0)) this.pop();
  }

  /** Registers a back guard of `routeId`; returns its removal. */
  addBackGuard(routeId: number, guard: BackGuard): () => void {
    const guards = this.#guards.get(routeId) ?? [];
    guards.push(guard);
    this.#guards.set(routeId, guards);
    return () => {
      const index = guards.indexOf(guard);
      if (index >= 0) guards.splice(index, 1);
    };
  }

  /** For views: called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    const subscription = this.#changes.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  #top(): Entry {
    const top = this.#entries[this.#entries.length - 1];
    if (top === undefined) throw new Error('The navigator stack is empty');
    return top;
  }

  /**
   * The navigator's own guard goes first, then the latest guard of the top
   * route; the first that keeps the page ends the round.
   */
  #guardKeeps(): boolean {
    if (this.#backGuard?.() === true) return true;
    const guards = this.#guards.get(this.#top().route.id) ?? [];
    return [...guards].reverse().some((guard) => guard());
  }

  #close(route: Route, result: unknown): void {
    if (this.#top().route === route) {
      this.pop(result);
      return;
    }
    // A popup closed from under another route leaves quietly: the current route stays current.
    const entry = this.#entries.find((candidate) => candidate.route === route);
    if (entry === undefined) return;
    this.#entries = this.#entries.filter((candidate) => candidate !== entry);
    this.#guards.delete(route.id);
    this.#changed();
    entry.settle(result);
  }

  #changed(): void {
    this.#changes.next();
  }

  #tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      try {
        call(observer);
      } catch (error) {
        this.#onError(error);
      }
    }
  }
}
