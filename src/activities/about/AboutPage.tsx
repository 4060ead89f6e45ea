import type { AboutActivityConfig } from '@/core/activity/ActivityConfig';

export default function AboutPage(_props: { config: AboutActivityConfig }) {
  return null;
}
