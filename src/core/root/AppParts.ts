import type { ComponentType, ReactNode } from 'react';
import type { ActivityPages } from '@/core/activity/ActivityPages';
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { PageSearch } from '@/core/page/PageSearch';
import type { PageServices } from '@/core/page/PageServices';
import type { ErrorReporter } from '@/ui/errors';
import { createProvided } from '@/ui/providers';

/**
 * What the composition root hands the root view: the run's navigation service, the activities' pages, the page
 * services, the pages' search, and where the error boundaries report what they catch.
 */
export interface AppParts {
  readonly navigation: NavigationService;
  readonly pages: ActivityPages;
  readonly pageServices: PageServices;
  readonly search: PageSearch;
  readonly reportError: ErrorReporter;
  /** App-wide state holders of the services, provided eagerly with the root providers, around the app view. */
  readonly RootServices?: ComponentType<{ children?: ReactNode }>;
}

export const AppPartsProvided = createProvided<AppParts>('AppParts');

export function useNavigationService(): NavigationService {
  return AppPartsProvided.use().navigation;
}

export function useActivityPages(): ActivityPages {
  return AppPartsProvided.use().pages;
}

export function usePageServices(): PageServices {
  return AppPartsProvided.use().pageServices;
}

export function usePageSearch(): PageSearch {
  return AppPartsProvided.use().search;
}
