import { Suspense } from 'react';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { ActivityPage } from '@/core/page/ActivityPage';
import { PageErrorBoundary } from '@/core/page/PageErrorBoundary';
import type { NavigatorHandle, RouteEntry } from '@/ui/navigator';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import type { PictureRetry } from '../PictureRetry';
import type { SharedPicture } from '../sharedPicture';
import { PictureViewerPage } from './pictureViewerChunk';

/** Opens the viewer on one picture of the list, through the navigation service. */
export function openPictureViewer(
  navigation: NavigationService,
  navigator: NavigatorHandle,
  pictures: readonly GalleryImage[],
  index: number,
  config: GalleryActivityConfig,
  /** The gallery's signal for pictures that failed to try again; the viewer's pictures follow it too. */
  retry: PictureRetry,
  /** Follows the viewer's page, so the way back lands on that picture's cell. */
  shared?: SharedPicture,
): void {
  const route: RouteEntry = {
    kind: 'page',
    // The tapped thumbnail grows into the viewer's picture: both carry the same view-transition name.
    viewTransition: true,
    build: () => (
      <PageErrorBoundary activity={config} frame={ActivityPage}>
        <Suspense fallback={null}>
          <PictureViewerPage pictures={pictures} index={index} config={config} retry={retry} shared={shared} />
        </Suspense>
      </PageErrorBoundary>
    ),
  };
  navigation.navigateWithRoute(config, navigator, route);
}
