import { type DashboardActivityConfig, GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { ActivityEntry } from '@/core/activity/ActivityEntry';

/** The galleries whose cover cards a dashboard shows: those of its tiles that sit in a gallery's own entry, once each. */
export function galleriesShownOn(dashboard: DashboardActivityConfig, activities: readonly ActivityEntry[]): GalleryActivityConfig[] {
  const shown = new Set<GalleryActivityConfig>();
  for (const ref of dashboard.tileRefs) {
    const entry = activities.find((e) => e.config.path === ref.entryPath);
    if (entry?.config instanceof GalleryActivityConfig && entry.tiles.has(ref.tileKey)) shown.add(entry.config);
  }
  return [...shown];
}
