import { useRef, useState } from 'react';
import type { JavaScriptHandler } from '@/activities/website/JavaScriptHandler';
import { WebViewCubit } from '@/activities/website/WebViewCubit';
import { WebViewCubitProvided, WebsiteView } from '@/activities/website/WebsiteView';
import { useOwnedHolder } from '@/ui/hooks';
import { useNavigator, useRoute, type NavigatorHandle } from '@/ui/navigator';
import { closeWebViewOnce } from './closeWebViewOnce';

export const closeWebViewHandler = 'closeWebView';

/** Opens the element's web page in a modal dialog over the current route. */
export function openGamificationWebDialog(navigator: NavigatorHandle, url: string): void {
  void navigator.push({ kind: 'dialog', build: () => <GamificationWebDialog url={url} /> });
}

/**
 * The element's web page in a rounded frame inset from the screen's safe area; the page can close the dialog
 * through "closeWebView", which the web view takes only from the dialog's own frame.
 */
export function GamificationWebDialog({ url }: { url: string }) {
  const cubit = useOwnedHolder(() => new WebViewCubit());
  const navigator = useNavigator();
  const route = useRoute();
  const live = useRef({ navigator, route });
  live.current = { navigator, route };
  const [handlers] = useState<readonly JavaScriptHandler[]>(() => [
    { name: closeWebViewHandler, callback: closeWebViewOnce(() => live.current) },
  ]);
  return (
    <WebViewCubitProvided.Provide value={cubit}>
      <div
        data-gamification="web-dialog"
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 65px)',
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 65px)',
          left: 'calc(env(safe-area-inset-left, 0px) + 25px)',
          right: 'calc(env(safe-area-inset-right, 0px) + 25px)',
          borderRadius: 14,
          overflow: 'hidden',
          // Its own layer, so that the rounded clip holds for the framed page too.
          isolation: 'isolate',
          background: '#fff',
          boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
        }}
      >
        <WebsiteView url={url} javaScriptHandlers={handlers} clearCache />
      </div>
    </WebViewCubitProvided.Provide>
  );
}
