import type { DashboardActivityConfig } from '@/core/activity/ActivityConfig';
import type { AppConfig } from '@/core/config/records';
import { devLog } from '@/log/log';
import { captureCrashException } from '@/platform/crash';
import type { DashboardTile } from '@/core/activity/DashboardTile';

function reportUnresolved(message: string): void {
  // Crash reporting must never break the page it reports from.
  captureCrashException(new Error(message), { data: { exception: message } }).catch((error: unknown) =>
    devLog(`Could not report "${message}": ${String(error)}`),
  );
}

/**
 * The dashboard's tiles in the order of its references, each taken from the first entry with the
 * referenced path. Resolved once per configuration and kept in `config.resolvedTiles`, so the list stays
 * the same object (the grid is keyed by it) and a reference that resolves to nothing is reported once.
 */
export function resolveDashboardTiles(config: DashboardActivityConfig, appConfig: AppConfig): readonly DashboardTile[] {
  if (config.resolvedTiles) return config.resolvedTiles;
  const tiles: DashboardTile[] = [];
  for (const ref of config.tileRefs) {
    const entry = appConfig.activities.find((e) => e.config.path === ref.entryPath);
    const tile = entry?.tiles.get(ref.tileKey);
    if (tile) {
      tiles.push(tile);
      continue;
    }
    // A defect of the app's description: the rest of the dashboard still shows.
    const message = `Unresolved dashboard tile "${ref.tileKey}" of ${ref.entryPath} on ${config.path}`;
    devLog(message);
    reportUnresolved(message);
  }
  config.resolvedTiles = tiles;
  return tiles;
}
