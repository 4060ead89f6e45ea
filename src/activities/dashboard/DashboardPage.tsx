import type { DashboardActivityConfig } from '@/core/activity/ActivityConfig';

export function DashboardPage(_props: { config: DashboardActivityConfig }) {
  return null;
}
