import { AboutActivityConfig, type ActivityConfig, GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { PageFrameProps } from '@/core/page/PageErrorBoundary';
import { warmFirstRows } from '@/activities/gallery/grid/firstRows';
import { imageLoader } from '@/platform/images';
import { lazyComponent } from '@/ui/lazyComponent';

// Later pages load when first opened, keeping the start bundle small.
export const GalleryPage = lazyComponent(() => import('@/activities/gallery/GalleryPage'));
export const AboutPage = lazyComponent(() => import('@/activities/about/AboutPage'));
// The frame an error shows in; it comes with the component library, so it too loads on first use.
export const ActivityPageFrame = lazyComponent<PageFrameProps>(() =>
  import('@/core/page/ActivityPage').then((m) => ({ default: m.ActivityPage })),
);

/**
 * Starts loading the code of an activity's page, and a gallery's first thumbnails, ahead of opening it; a
 * failure is left to the opening.
 */
export function preloadActivityPage(activity: ActivityConfig): void {
  const page = activity instanceof GalleryActivityConfig ? GalleryPage : activity instanceof AboutActivityConfig ? AboutPage : undefined;
  page?.preload().catch(() => {});
  if (activity instanceof GalleryActivityConfig) warmFirstRows(activity, imageLoader);
}
