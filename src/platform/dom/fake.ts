import { fakeMatchMedia } from './matchMediaFake';
import { FakeMediaMetadata, FakeMediaSession } from './mediaSessionFake';
import { FakeResizeObserver } from './resizeObserverFake';
import { FakeWorker } from './workerFake';

export { FakeMediaMetadata, FakeMediaSession } from './mediaSessionFake';
export { FakeResizeObserver } from './resizeObserverFake';
export { FakeWorker } from './workerFake';

const mediaSession = new FakeMediaSession();

function define(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
}

/**
 * Puts in the browser APIs jsdom lacks, so code that touches them runs in
 * tests: matchMedia, ResizeObserver, Worker, the Media Session API, and media
 * elements whose play/pause/load do nothing (play resolves). Does nothing
 * outside a DOM environment.
 */
export function installDomFakes(): void {
  if (typeof window === 'undefined') return;
  define(window, 'matchMedia', fakeMatchMedia);
  define(globalThis, 'ResizeObserver', FakeResizeObserver);
  define(globalThis, 'Worker', FakeWorker);
  define(globalThis, 'MediaMetadata', FakeMediaMetadata);
  define(navigator, 'mediaSession', mediaSession);
  define(HTMLMediaElement.prototype, 'play', () => Promise.resolve());
  define(HTMLMediaElement.prototype, 'pause', () => undefined);
  define(HTMLMediaElement.prototype, 'load', () => undefined);
}

/** Forgets what the fakes recorded, between tests. */
export function resetDomFakes(): void {
  mediaSession.reset();
  FakeWorker.instances.length = 0;
  FakeResizeObserver.instances.clear();
}

/** The `navigator.mediaSession` stand-in, to inspect or drive. */
export function fakeMediaSession(): FakeMediaSession {
  return mediaSession;
}
