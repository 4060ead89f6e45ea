import type { CSSProperties } from 'react';
import type { AppConfig } from '@/core/config/records';
import { buildBackgroundDecoration } from '@/core/page/backgroundDecoration';
import { resolveTheme } from '@/core/theme/resolveTheme';

/**
 * The start page's background, colour and cover picture, built as the page builds it: the build draws
 * it as the launch screen of index.html, which must look like the first frame that replaces it.
 */
export function launchBackground(config: AppConfig): CSSProperties {
  const start = config.activities.find((entry) => entry.config.path === config.startRoute)?.config;
  if (!start) return buildBackgroundDecoration(undefined, config.theme.colourScheme.surface);
  return buildBackgroundDecoration(start.backgroundImage, resolveTheme(start, config).colourScheme.surface);
}
