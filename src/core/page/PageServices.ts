import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { NavigatorHandle } from '@/ui/navigator';

/** What an activity page holds of the engagement services, handed in by the composition root. */
export interface PageServices {
  /** The banner placement of a page whose banner flag is set. */
  readonly bannerPlacement: (activity: ActivityConfig) => ReactNode;
  /** Run after each build of an activity page or a dashboard is painted: the rating prompt's check. */
  readonly afterPageFrame: (context: { readonly navigator: NavigatorHandle }) => void;
  /** The topmost layer of a page in the activity frame, over its content and app bar: the gamification element. */
  readonly pageOverlay?: (path: string) => ReactNode;
}
