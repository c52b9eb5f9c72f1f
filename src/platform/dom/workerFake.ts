/**
 * A stand-in for `Worker`: no script runs. It keeps what the app posts, and a
 * test answers with `reply` (or `fail`) as the worker's script would.
 */
export class FakeWorker extends EventTarget {
  static readonly instances: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  constructor(
    readonly url: string | URL,
    readonly options?: WorkerOptions,
  ) {
    super();
    FakeWorker.instances.push(this);
  }

  postMessage(message: unknown): void {
    if (!this.terminated) this.posted.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(data: unknown): void {
    if (this.terminated) return;
    const event = new MessageEvent('message', { data });
    this.onmessage?.(event);
    this.dispatchEvent(event);
  }

  fail(message: string): void {
    if (this.terminated) return;
    const event = new ErrorEvent('error', { message });
    this.onerror?.(event);
    this.dispatchEvent(event);
  }

  /** The worker created last, for tests that start one indirectly. */
  static get latest(): FakeWorker | undefined {
    return FakeWorker.instances.at(-1);
  }
}
