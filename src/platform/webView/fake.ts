import type { OpenWebView, WebViewCallbacks, WebViewController, WebViewRequest } from './index';

/** One opened web view: what it was asked to do, and hooks to play its loads. */
export class FakeWebViewInstance implements WebViewController {
  readonly initialUrl: string;
  readonly title: string;
  /** Every page or asset path asked for, in order ("reload" for each reload). */
  readonly loads: string[];
  detached = false;
  /** History entries of pages followed inside the view; leaving goes back past them. */
  followedPages = 0;
  /** Each `leaveByHistory` that went back by the history. */
  leftByHistory = 0;
  readonly #callbacks: WebViewCallbacks;

  constructor(request: WebViewRequest) {
    this.initialUrl = request.initialUrl;
    this.title = request.title;
    this.loads = [request.initialUrl];
    this.#callbacks = request.callbacks;
  }

  reload(): void {
    this.loads.push('reload');
  }

  loadFile(assetPath: string): Promise<void> {
    this.loads.push(assetPath);
    return Promise.resolve();
  }

  leaveByHistory(): boolean {
    if (this.followedPages === 0) return false;
    this.followedPages = 0;
    this.leftByHistory += 1;
    return true;
  }

  progress(value: number): void {
    this.#callbacks.onProgressChanged(value);
  }

  stop(url = this.initialUrl): void {
    this.#callbacks.onLoadStop(url);
  }

  fail(code = -2, message = 'unreachable', url = this.initialUrl): void {
    this.#callbacks.onLoadError(url, code, message);
  }

  create(): void {
    this.#callbacks.onCreated(this);
  }
}

/**
 * Opens web views that load nothing. `createOnOpen: false` holds back the
 * created callback, for what happens before the view exists.
 */
export class FakeWebViews {
  readonly opened: FakeWebViewInstance[] = [];
  createOnOpen = true;

  readonly open: OpenWebView = (_host, request) => {
    const view = new FakeWebViewInstance(request);
    this.opened.push(view);
    if (this.createOnOpen) view.create();
    return () => {
      view.detached = true;
    };
  };

  get last(): FakeWebViewInstance | undefined {
    return this.opened.at(-1);
  }
}
