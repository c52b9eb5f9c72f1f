import type { Observable } from 'rxjs';

export type LifecycleState = 'resumed' | 'paused';

/** Foreground/background changes of the app. */
export interface AppLifecycle {
  readonly state: LifecycleState;
  /** Emits each change; does not replay the current state. */
  readonly changes: Observable<LifecycleState>;
}
