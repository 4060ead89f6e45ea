import type { ReactNode } from 'react';
import type { AppConfig } from '@/core/config/records';
import { NavigationService } from '@/core/navigation/NavigationService';
import { restingPageSearch } from '@/core/page/PageSearch';
import { AppPartsProvided, type AppParts } from './AppParts';
import { AppConfigProvided } from './appConfigContext';

/** For tests: the parts the composition root hands in, with inert fakes where a test gives none. */
export function testAppParts(changes: Partial<AppParts> = {}): AppParts {
  return {
    navigation: new NavigationService(
      async () => {},
      async () => {},
    ),
    pages: { build: () => null, preload: () => {} },
    pageServices: { bannerPlacement: () => null, afterPageFrame: () => {} },
    search: restingPageSearch,
    reportError: () => {},
    ...changes,
  };
}

/** For view tests: what the root view provides to every page. */
export function TestAppRoot({ config, parts = testAppParts(), children }: { config: AppConfig; parts?: AppParts; children?: ReactNode }) {
  return (
    <AppConfigProvided.Provide value={config}>
      <AppPartsProvided.Provide value={parts}>{children}</AppPartsProvided.Provide>
    </AppConfigProvided.Provide>
  );
}
