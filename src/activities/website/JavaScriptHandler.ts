import type { JavaScriptHandlerCallback } from '@/platform/webview';

/** A function the page in a web view may call by `name`, with the arguments it passes. */
export interface JavaScriptHandler {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}
