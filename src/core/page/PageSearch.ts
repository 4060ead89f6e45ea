import type { ComponentType, ReactNode } from 'react';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';

/**
 * The activity search as a page frame holds it; the composition root plugs it in. The hooks and the
 * results view are used inside `Scope`.
 */
export interface PageSearch {
  /** Makes the page's search state holder for the views inside, and closes it when the page goes. */
  readonly Scope: ComponentType<{ children?: ReactNode }>;
  /** Whether the page's search rests, so that the page shows its body. */
  readonly useSearchIdle: () => boolean;
  /** The submit callback of the page's search bar: runs the query by the activity's search type. */
  readonly useSubmitActivitySearch: (activity: ActivityConfig) => (query: string) => void;
  /** What shows in place of the body while a search runs or has answered. */
  readonly ResultsView: ComponentType;
}

const ignoreQuery = () => {};

/** A frame whose search never leaves its rest: for tests of pages that do not search. */
export const restingPageSearch: PageSearch = {
  Scope: ({ children }) => children,
  useSearchIdle: () => true,
  useSubmitActivitySearch: () => ignoreQuery,
  ResultsView: () => null,
};
