import { useEffect } from 'react';
import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import { AboutActivityConfig, type ActivityConfig, DashboardActivityConfig, GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { ActivityPages } from '@/core/activity/ActivityPages';
import { useAppConfig } from '@/core/root/appConfigContext';
import { DashboardPage } from '@/activities/dashboard/DashboardPage';
import { PageErrorBoundary, type PageFrameProps } from '@/core/page/PageErrorBoundary';
import { lazyComponent } from '@/ui/lazyComponent';
import { warmFirstRows } from '@/activities/gallery/grid/firstRows';
import { imageLoader } from '@/platform/images';
import { timers } from '@/platform/time';
import { useNavigator, useRoute } from '@/ui/navigator';
import { galleriesShownOn } from './galleriesShownOn';

// Later pages load when first opened, keeping the start bundle small.
const GalleryPage = lazyComponent(() => import('@/activities/gallery/GalleryPage'));
const AboutPage = lazyComponent(() => import('@/activities/about/AboutPage'));
/** Past the dashboard's own opening: its transition and its first pictures. */
const warmDelayMs = 600;
// The frame an error shows in; it comes with the component library, so it too loads on first use.
const ActivityPageFrame = lazyComponent<PageFrameProps>(() =>
  import('@/core/page/ActivityPage').then((m) => ({ default: m.ActivityPage })),
);
// Only a description with a store that asks for it shows the chip.
const StoreSettingsChip = lazyComponent(() => import('@/activities/ecommerce/settings/StoreSettingsChip'));

/**
 * Starts loading the code of an activity's page, and a gallery's first thumbnails, ahead of opening it; a
 * failure is left to the opening.
 */
export function preloadActivityPage(activity: ActivityConfig): void {
  const page = activity instanceof GalleryActivityConfig ? GalleryPage : activity instanceof AboutActivityConfig ? AboutPage : undefined;
  page?.preload().catch(() => {});
  if (activity instanceof GalleryActivityConfig) warmFirstRows(activity, imageLoader);
}

/** Builds an entry's page from the configuration that the activity list holds for its path. */
export function EntryScreen({ entry }: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const current = config.activities.find((e) => e.config.path === entry.config.path) ?? entry;
  const activity = current.config;
  if (!entry.accepts(activity)) {
    const found: ActivityConfig = activity;
    throw new TypeError(`Activity ${found.path} is a ${found.typeName}, not a ${entry.kind} activity`);
  }
  if (activity instanceof DashboardActivityConfig) return <DashboardScreen activity={activity} />;
  return (
    <PageErrorBoundary activity={activity} frame={ActivityPageFrame}>
      {pageOf(activity)}
    </PageErrorBoundary>
  );
}

/**
 * A dashboard. One opened from another page warms, a moment after it shows, the code and the first
 * thumbnails of the galleries it shows; the start page leaves that to its taps, keeping the app's start lean.
 */
function DashboardScreen({ activity }: { activity: DashboardActivityConfig }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();
  const above = navigator.routes.indexOf(route) > 0;
  useEffect(() => {
    if (!above) return;
    const timer = timers.setTimeout(() => galleriesShownOn(activity, config.activities).forEach(preloadActivityPage), warmDelayMs);
    return () => timers.clearTimeout(timer);
  }, [above, activity, config]);
  return (
    <PageErrorBoundary activity={activity} frame={ActivityPageFrame}>
      <DashboardPage config={activity} />
    </PageErrorBoundary>
  );
}

function pageOf(activity: ActivityConfig) {
  if (activity instanceof GalleryActivityConfig) return <GalleryPage config={activity} />;
  if (activity instanceof AboutActivityConfig) return <AboutPage config={activity} />;
  return null;
}

/** The pages of every activity kind, for the route table and the tiles that preload them. */
export const activityPages: ActivityPages = {
  build: (entry) => <EntryScreen entry={entry} />,
  preload: preloadActivityPage,
  storeSettingsChip: () => <StoreSettingsChip />,
};
