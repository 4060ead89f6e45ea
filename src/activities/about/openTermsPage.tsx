import type { AboutActivityConfig } from '@/core/activity/ActivityConfig';
import { ActivityPage } from '@/core/page/ActivityPage';
import { PageErrorBoundary } from '@/core/page/PageErrorBoundary';
import { lazyComponent } from '@/ui/lazyComponent';
import type { NavigatorHandle } from '@/ui/navigator';
import { termsPageConfig } from './termsPageConfig';

// The web view comes with the terms page, on its first opening.
const TermsPage = lazyComponent(() => import('./TermsPage'));

/**
 * Not an activity path: going back from the terms page then offers no activity to the navigation listeners,
 * as opening it offered none.
 */
export const termsRouteName = 'terms';

/** Opens the terms page directly on the navigator, past the navigation service. */
export function openTermsPage(navigator: NavigatorHandle, about: AboutActivityConfig): void {
  void navigator.push({
    kind: 'page',
    name: termsRouteName,
    build: () => (
      <PageErrorBoundary activity={termsPageConfig(about)} frame={ActivityPage}>
        <TermsPage termsUrl={about.termsUrl} about={about} />
      </PageErrorBoundary>
    ),
  });
}
