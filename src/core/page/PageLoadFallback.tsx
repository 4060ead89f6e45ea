import { headerHeight } from '@/core/appbar/headerHeight';
import { ErrorPage } from '@/core/shared/ErrorPage';
import { useNavigator, useRoute } from '@/ui/navigator';
import { pageLoadFailedTexts } from './pageFailureTexts';

/**
 * What a page shows when not even its frame's code can be loaded (offline, before the app's code
 * is stored): plain elements only, with a bar whose back button leads out.
 */
export function PageLoadFallback({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const canGoBack = navigator.canPop() && navigator.routes.indexOf(route) > 0;
  const bar = (
    <div
      style={{
        height: headerHeight,
        flex: 'none',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        paddingInline: 4,
      }}
    >
      {canGoBack && (
        <button
          type="button"
          aria-label="Back"
          className="error-view-button"
          style={{ fontSize: 24, lineHeight: 1, minWidth: 48, height: 48 }}
          onClick={() => void navigator.maybePop()}
        >
          {/* A text arrow: the icon font may be among what did not load. */}
          <span aria-hidden="true" className="icon-mirror-rtl" style={{ display: 'inline-block' }}>
            ←
          </span>
        </button>
      )}
    </div>
  );
  return <ErrorPage {...pageLoadFailedTexts} onRetry={onRetry} header={bar} />;
}
