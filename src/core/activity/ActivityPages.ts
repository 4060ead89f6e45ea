import type { ReactNode } from 'react';
import type { ActivityConfig } from './ActivityConfig';
import type { ActivityEntry } from './ActivityEntry';

/** The pages of the activity kinds, as the composition root builds them; the core names no page. */
export interface ActivityPages {
  /** The page of an entry's path: the route table's builder. */
  readonly build: (entry: ActivityEntry) => ReactNode;
  /** Starts loading the code of an activity's page ahead of opening it; a failure is left to the opening. */
  readonly preload: (activity: ActivityConfig) => void;
  /** The store settings chip, shown in place of an app bar's title when the store configuration asks for it. */
  readonly storeSettingsChip?: () => ReactNode;
}
