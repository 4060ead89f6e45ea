import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import { AboutActivityConfig, type ActivityConfig, DashboardActivityConfig, GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { ActivityPages } from '@/core/activity/ActivityPages';
import { useAppConfig } from '@/core/root/appConfigContext';
import { DashboardPage } from '@/activities/dashboard/DashboardPage';
import { PageErrorBoundary, type PageFrameProps } from '@/core/page/PageErrorBoundary';
import { lazyComponent } from '@/ui/lazyComponent';

// Later pages load when first opened, keeping the start bundle small.
const GalleryPage = lazyComponent(() => import('@/activities/gallery/GalleryPage'));
const AboutPage = lazyComponent(() => import('@/activities/about/AboutPage'));
// The frame an error shows in; it comes with the component library, so it too loads on first use.
const ActivityPageFrame = lazyComponent<PageFrameProps>(() =>
  import('@/core/page/ActivityPage').then((m) => ({ default: m.ActivityPage })),
);

/** Starts loading the code of an activity's page, ahead of opening it; a failure is left to the opening. */
export function preloadActivityPage(activity: ActivityConfig): void {
  const page = activity instanceof GalleryActivityConfig ? GalleryPage : activity instanceof AboutActivityConfig ? AboutPage : undefined;
  page?.preload().catch(() => {});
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
  return (
    <PageErrorBoundary activity={activity} frame={ActivityPageFrame}>
      {pageOf(activity)}
    </PageErrorBoundary>
  );
}

function pageOf(activity: ActivityConfig) {
  if (activity instanceof DashboardActivityConfig) return <DashboardPage config={activity} />;
  if (activity instanceof GalleryActivityConfig) return <GalleryPage config={activity} />;
  if (activity instanceof AboutActivityConfig) return <AboutPage config={activity} />;
  return null;
}

/** The pages of every activity kind, for the route table and the tiles that preload them. */
export const activityPages: ActivityPages = {
  build: (entry) => <EntryScreen entry={entry} />,
  preload: preloadActivityPage,
};
