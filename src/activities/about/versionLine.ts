import type { AppConfig } from '@/core/config/records';

/** "VERSION " + the builder's version + " / " + the app's version. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'version'>): string {
  return `VERSION ${config.builderVersion} / ${config.version}`;
}
