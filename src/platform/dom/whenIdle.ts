/**
 * Runs `task` once the page has loaded and the main thread is idle (within
 * 3 s at most), so the work never competes with the first screen. Returns the
 * cancel. Where the browser has no idle callbacks it runs right after load.
 */
export function whenIdle(task: () => void): () => void {
  let cancelIdle = (): void => undefined;
  const schedule = (): void => {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(task, { timeout: 3000 });
      cancelIdle = () => window.cancelIdleCallback(handle);
    } else {
      const handle = window.setTimeout(task, 1);
      cancelIdle = () => window.clearTimeout(handle);
    }
  };
  if (document.readyState === 'complete') {
    schedule();
    return () => cancelIdle();
  }
  window.addEventListener('load', schedule, { once: true });
  return () => {
    window.removeEventListener('load', schedule);
    cancelIdle();
  };
}
