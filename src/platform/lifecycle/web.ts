import { Subject } from 'rxjs';
import type { AppLifecycle, LifecycleState } from './index';

export interface WebAppLifecycle extends AppLifecycle {
  /** Stops listening to the page; the app does when it closes. */
  dispose(): void;
}

type VisibilitySource = EventTarget & Pick<Document, 'visibilityState'>;

/**
 * Foreground and background from the Page Visibility API: a hidden page is
 * paused, a visible one resumed. `pagehide` (the page being left or put in the
 * back-forward cache) also pauses, and `pageshow` restores the visible state.
 */
export function createWebAppLifecycle(
  doc: VisibilitySource = document,
  win: EventTarget = window,
): WebAppLifecycle {
  const fromVisibility = (): LifecycleState =>
    doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const changes = new Subject<LifecycleState>();
  let state = fromVisibility();

  const moveTo = (next: LifecycleState): void => {
    if (next === state) return;
    state = next;
    changes.next(next);
  };
  const onVisibility = (): void => moveTo(fromVisibility());
  const onPageHide = (): void => moveTo('paused');

  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('pageshow', onVisibility);

  return {
    get state() {
      return state;
    },
    changes: changes.asObservable(),
    dispose() {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('pagehide', onPageHide);
      win.removeEventListener('pageshow', onVisibility);
      changes.complete();
    },
  } satisfies WebAppLifecycle;
}
