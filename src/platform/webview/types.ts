/** The options a web view is made with; each key keeps its value for the view's life. */
export type WebViewOptions = Readonly<Record<string, boolean | number | string>>;

/** What a page's call to a handler gets back: the callback's result, or its promise's value. */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => unknown;

/** The app's side of one web view, handed out once the view exists. */
export interface WebViewController {
  /** The options the view was made with. */
  readonly options: WebViewOptions;
  /** Shows one of the app's own files, such as "assets/error_page.html". */
  loadFile(assetPath: string): Promise<void>;
  /** Loads the page again: the address last asked for, even where an error page stands in for it. */
  reload(): Promise<void>;
  /** A page of the address the view loaded can call `callback` under `name`; a later one under the same name wins. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

/** How loading goes, as the view reports it. */
export interface WebViewCallbacks {
  onWebViewCreated?(controller: WebViewController): void;
  /** A percentage: below 100 while a load runs, 100 once it has finished. */
  onProgressChanged?(controller: WebViewController, progress: number): void;
  /** A page finished loading; `url` is undefined where the page's own address cannot be seen. */
  onLoadStop?(controller: WebViewController, url: string | undefined): void;
  /** The page could not be loaded at all. An HTTP error status is not such a failure. */
  onLoadError?(controller: WebViewController, url: string, code: number, message: string): void;
}

/** Error codes of `onLoadError`. */
export const WebViewErrorCode = {
  /** The address does not parse, or names a scheme the view does not load. */
  badUrl: -1,
  /** The host could not be reached: no answer, no such host, the connection refused. */
  unreachable: -2,
  /** The load had not finished after `loadTimeoutMs`. */
  timedOut: -8,
} as const;

/** A load that has not finished by then counts as failed, so that nothing waits for ever. */
export const loadTimeoutMs = 30_000;

export interface PullToRefreshOptions {
  readonly enabled: boolean;
}

/** The refresh indicator's state, as the view draws it. */
export type RefreshPhase = 'idle' | 'refreshing';
