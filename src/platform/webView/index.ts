/** What a web view reports about its loads, in the order they happen. */
export interface WebViewCallbacks {
  /** The web view exists; `controller` drives it until it is detached. */
  onCreated(controller: WebViewController): void;
  /** Load progress of the current page, 0 to 100. */
  onProgressChanged(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, code: number, message: string): void;
  onUpdateVisitedHistory(url: string, isReload: boolean): void;
}

export interface WebViewController {
  /** Loads the page it was asked for again; after `loadFile` stood in for a failed page, that page. */
  reload(): void;
  /** Shows the app asset at `assetPath` in place of the current page. */
  loadFile(assetPath: string): Promise<void>;
  /**
   * Pages followed inside the web view add entries to the window's history:
   * when there are any, goes back past them and the web view's own entry, and
   * answers true; the app leaves the page when the history lands there. Answers
   * false when there are none, and once the way out has begun.
   */
  leaveByHistory(): boolean;
}

export interface WebViewRequest {
  readonly initialUrl: string;
  /** The accessible name of the web view. */
  readonly title: string;
  /** The URL an app asset path is served from. */
  readonly resolveAsset: (assetPath: string) => string;
  readonly callbacks: WebViewCallbacks;
}

/** Load error codes the web view reports. */
export const WebViewError = {
  /** The address is not an http or https link. */
  unsupportedUrl: -10,
  /** The host could not be reached. */
  connectionFailed: -2,
  /** Nothing arrived in time, or the site refused to be shown in a frame. */
  timedOut: -8,
} as const;

/** Shows a web view filling `host` and starts the first load; answers the detach. */
export type OpenWebView = (host: HTMLElement, request: WebViewRequest) => () => void;
