import type { AboutActivityConfig } from '@/core/activity/ActivityConfig';
import { ActivityPage } from '@/core/page/ActivityPage';
import { AboutBody } from './AboutBody';

/** The about activity: who made the app, in the activity's page frame. */
export default function AboutPage({ config }: { config: AboutActivityConfig }) {
  return <ActivityPage activity={config} body={<AboutBody config={config} />} />;
}
