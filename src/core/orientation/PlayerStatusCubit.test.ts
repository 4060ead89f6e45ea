/*
 * Checks which orientations a route's name allows, first on the cubit directly and then through
 * the route observer. A mock setter takes the place of the device call, so its arguments show the
 * choice made.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerStatusCubit } from './PlayerStatusCubit';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import type { Route } from '@/ui/navigator';

/**
 * The order counts, because the arrays are compared element by element.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];
const route = (id: number, name?: string): Route => ({ id, name, kind: 'page', opaque: true });

function setup() {
  const set = vi.fn(async () => {});
  const cubit = new PlayerStatusCubit(set);
  return { set, cubit, observer: new OrientationRouteObserver(cubit) };
}

describe('the route orientation rule', () => {
  // The word may stand anywhere in the name, as in "/my_podcast", but case matters: "/Radio_…"
  // does not match "radio" and may rotate.
  it.each([
    ['/dashboard_1625639765_46f5b666f7', all],
    ['/radio_1625639765_46f5b666f7', portrait],
    ['/my_podcast', portrait],
    ['/audio', portrait],
    ['/Radio_1625639765_46f5b666f7', all],
  ])('a route named %s allows %j', (name, expected) => {
    const { set, cubit } = setup();
    cubit.applyRouteOrientation(name);
    expect(set).toHaveBeenCalledWith(expected);
  });

  it('follows the route shown again on pop and leaves unnamed routes alone', () => {
    const { set, observer } = setup();
    const dashboard = route(1, '/dashboard_1625639765_46f5b666f7');
    const radio = route(2, '/radio_1');
    observer.didPush(radio);
    observer.didPop(radio, dashboard);
    expect(set.mock.calls).toEqual([[portrait], [all]]);
    // An unnamed route makes no setter call, so the count stays at two.
    observer.didPush(route(3));
    expect(set).toHaveBeenCalledTimes(2);
  });
});
