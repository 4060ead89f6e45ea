import type { JavaScriptHandlerCallback } from '@/platform/webview';
import type { NavigatorHandle, Route } from '@/ui/navigator';

/**
 * The dialog's "closeWebView": pops the dialog's own route, once, whatever the page sends and however often it
 * calls. A call while another route lies over the dialog closes nothing. The page gets an empty result.
 */
export function closeWebViewOnce(dialog: () => { readonly navigator: NavigatorHandle; readonly route: Route }): JavaScriptHandlerCallback {
  let closed = false;
  return () => {
    const { navigator, route } = dialog();
    if (closed || navigator.routes.at(-1)?.id !== route.id) return undefined;
    closed = true;
    navigator.pop();
    return undefined;
  };
}
