/*
 * Applies the orientation rule to the route that ends up on top: the new one after a push, the one
 * below after a pop.
 */
import type { NavigatorObserver, Route } from '@/ui/navigator';
import type { PlayerStatusCubit } from './PlayerStatusCubit';

export class OrientationRouteObserver implements NavigatorObserver {
  constructor(readonly playerStatus: PlayerStatusCubit) {}

  didPush(route: Route, _previousRoute?: Route): void {
    this.playerStatus.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.playerStatus.applyRouteOrientation(previousRoute?.name);
  }
}
