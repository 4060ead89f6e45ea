import type { ReactNode } from 'react';
import { useOwnedHolder } from '@/ui/hooks';
import { SearchBarController, SearchBarControllerProvided } from './SearchBarController';

/** Makes one search-bar controller for the views inside, and closes it when they leave. */
export function SearchBarScope({ children }: { children?: ReactNode }) {
  const controller = useOwnedHolder(() => new SearchBarController());
  return <SearchBarControllerProvided.Provide value={controller}>{children}</SearchBarControllerProvided.Provide>;
}
