/*
 * Checks the window's error handlers by dispatching hand-made events and reading what the fake
 * crash reporter captured. Each case gets a new reporter and newly installed handlers, and the
 * removal function runs afterwards so that one case's handlers cannot report another's events.
 */
import { FakeCrashReporter } from '../platform/crashReports/fake';
import { installGuardedZone } from './guardedZone';

/**
 * A plain Event with reason added is enough for the handler. It has to be cancelable, since
 * preventDefault would otherwise have no effect and defaultPrevented would stay false.
 */
function rejectionEvent(reason: unknown): Event {
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('guarded zone', () => {
  let crashReporter: FakeCrashReporter;
  let remove: () => void;

  beforeEach(() => {
    crashReporter = new FakeCrashReporter();
    remove = installGuardedZone(window, crashReporter);
  });

  afterEach(() => remove());

  it('sends an uncaught error with its stack to the crash reporter, and only there', () => {
    const error = new Error('thrown');
    const event = new ErrorEvent('error', { error, message: 'thrown', cancelable: true });
    window.dispatchEvent(event);
    expect(crashReporter.captured).toEqual([{ error, stack: error.stack }]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('sends an unhandled rejection, also one that is not an Error', () => {
    const error = new TypeError('rejected');
    const first = rejectionEvent(error);
    window.dispatchEvent(first);
    // Anything can be a rejection reason; a string has no stack, so the capture holds undefined
    // for it.
    window.dispatchEvent(rejectionEvent('plain text'));
    expect(crashReporter.captured).toEqual([
      { error, stack: error.stack },
      { error: 'plain text', stack: undefined },
    ]);
    expect(first.defaultPrevented).toBe(true);
  });

  it('reports the message of an error event without an error', () => {
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    expect(crashReporter.captured).toEqual([{ error: 'Script error.', stack: undefined }]);
  });

  it('stops reporting once removed', () => {
    // afterEach calls remove a second time. That is harmless, because removing a listener that is
    // already gone does nothing.
    remove();
    window.dispatchEvent(rejectionEvent('late'));
    expect(crashReporter.captured).toEqual([]);
  });
});
