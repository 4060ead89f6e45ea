import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import { AboutActivityConfig, type ActivityConfig, DashboardActivityConfig, GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { ActivityPages } from '@/core/activity/ActivityPages';
import { useAppConfig } from '@/core/root/appConfigContext';
import { PageErrorBoundary } from '@/core/page/PageErrorBoundary';
import { DashboardScreen } from './DashboardScreen';
import { AboutPage, ActivityPageFrame, GalleryPage, preloadActivityPage } from './lazyPages';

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
  if (activity instanceof DashboardActivityConfig) return <DashboardScreen config={activity} />;
  if (activity instanceof GalleryActivityConfig) return <GalleryPage config={activity} />;
  if (activity instanceof AboutActivityConfig) return <AboutPage config={activity} />;
  return null;
}

/** The pages of every activity kind, for the route table and the tiles that preload them. */
export const activityPages: ActivityPages = {
  build: (entry) => <EntryScreen entry={entry} />,
  preload: preloadActivityPage,
};
