import type { EcommerceProductActivityConfig } from '@/core/activity/ActivityConfig';
import { ActivityPage } from '@/core/page/ActivityPage';
import { PageErrorBoundary } from '@/core/page/PageErrorBoundary';
import type { NavigatorHandle } from '@/ui/navigator';
import { lazyComponent } from '@/ui/lazyComponent';

// The product page's code loads when a store result is first opened.
const EcommerceProductScope = lazyComponent(() => import('./EcommerceProductScope'));

/** Pushes a product page, past the navigation service; a fault inside it shows the error panel in its frame. */
export function openProductPage(navigator: NavigatorHandle, product: EcommerceProductActivityConfig): void {
  void navigator.push({
    build: () => (
      <PageErrorBoundary activity={product} frame={ActivityPage}>
        <ActivityPage activity={product} body={<EcommerceProductScope productId={product.productId} config={product} />} />
      </PageErrorBoundary>
    ),
  });
}
