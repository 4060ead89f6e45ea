import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { currentPlatform } from '@/platform/device';
import { PlatformWebView } from '@/platform/webview';
import { useHolderState } from '@/ui/hooks';
import { createProvided } from '@/ui/providers';
import type { JavaScriptHandler } from './JavaScriptHandler';
import { showErrorPage } from './showErrorPage';
import type { WebViewCubit } from './WebViewCubit';
import { webViewOptions } from './webViewOptions';
import { WebViewLoading } from './webViewStates';

/** Each user of a web view makes its own holder and provides it above the view. */
export const WebViewCubitProvided = createProvided<WebViewCubit>('WebViewCubit');

export interface WebsiteViewProps {
  readonly url: string;
  readonly javaScriptHandlers?: readonly JavaScriptHandler[] | null;
  readonly clearCache: boolean;
}

/** One address in the platform web view, with a spinner over it while it loads. */
export function WebsiteView({ url, javaScriptHandlers, clearCache }: WebsiteViewProps) {
  const cubit = WebViewCubitProvided.use();
  // Made once: a later change of `clearCache` does not reach a view that exists.
  const [options] = useState(() => webViewOptions(clearCache, currentPlatform()));
  const loading = useHolderState(cubit) instanceof WebViewLoading;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <PlatformWebView
        initialUrl={url}
        initialOptions={options}
        pullToRefreshController={cubit.pullToRefreshController}
        onWebViewCreated={(controller) => cubit.attachController(controller, javaScriptHandlers)}
        onProgressChanged={(_controller, progress) => cubit.updateProgress(progress)}
        onLoadStop={() => cubit.markLoaded()}
        onLoadError={(controller) => showErrorPage(controller, cubit)}
      />
      {loading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {/* On a disc of the app's own, so it shows over a page of any colour. */}
          <Paper elevation={3} style={{ borderRadius: '50%', padding: 8, display: 'flex' }}>
            <CircularProgress aria-label="Loading" size={32} />
          </Paper>
        </div>
      )}
    </div>
  );
}
