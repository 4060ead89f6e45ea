/*
 * Turns the closing of a page into a run of the navigation core, so its listeners and event log
 * hear of going back as well as forward. Pushes and pops keep the last route name seen, and a pop
 * looks that name up among the configured activities.
 */
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import type { NavigatorObserver, Route } from '@/ui/navigator';
import type { NavigationService } from './NavigationService';

/** Feeds the user's going back into the navigation core. */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly configByPath = new Map<string, ActivityConfig>();
  currentRouteName: string | undefined;

  constructor(
    activities: readonly ActivityEntry[],
    readonly navigationService: NavigationService,
  ) {
    // A path that occurs twice keeps its later configuration.
    for (const entry of activities) this.configByPath.set(entry.config.path, entry.config);
  }

  didPush(route: Route, _previousRoute?: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const config = this.currentRouteName === undefined ? undefined : this.configByPath.get(this.currentRouteName);
    // The operation passed on is empty because the navigator is already closing the page.
    if (previousRoute && config && route.kind === 'page') {
      void this.navigationService.navigate(config, () => {});
    }
  }
}
