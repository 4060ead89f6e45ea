import type { ReactNode } from 'react';
import type { AppConfig } from '@/core/config/records';
import { NavigationService } from '@/core/navigation/NavigationService';
import { restingPageSearch } from '@/core/page/PageSearch';
import { storeApiConfigProvider } from '@/core/config/storeApiConfigProvider';
import { ProviderScope } from '@/ui/providers/ProviderScope';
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

/** For view tests: what the start-up's provider container and the root view provide to every page. */
export function TestAppRoot({ config, parts = testAppParts(), children }: { config: AppConfig; parts?: AppParts; children?: ReactNode }) {
  return (
    <ProviderScope overrides={[storeApiConfigProvider.overrideWithValue(config.commerceConfig ?? null)]}>
      <AppConfigProvided.Provide value={config}>
        <AppPartsProvided.Provide value={parts}>{children}</AppPartsProvided.Provide>
      </AppConfigProvided.Provide>
    </ProviderScope>
  );
}
