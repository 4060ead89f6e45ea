import type { ActivityConfig } from '@/core/activity/ActivityConfig';

/** The navigation step: completes one navigation when run. */
export type NavigationStep = () => void;

export interface NavigationListener {
  /** True: the listener takes the navigation over and runs `step` itself later. */
  onNavigate(activity: ActivityConfig, step: NavigationStep): Promise<boolean>;
  /** Told just before the navigator operation of a completed navigation. */
  onNavigated(activity: ActivityConfig): void;
}
