/*
 * Pins down the order and the failure rules of a navigation: listeners are asked one after
 * another, then the step logs the event, tells the listeners and runs the operation, unless a
 * listener has taken it over. Stub listeners record what they are given, so a test can run a held
 * step by hand. The second group feeds routes to the route observer and checks which activity it
 * hands to the core.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from './NavigationService';
import type { NavigationListener, NavigationStep } from './NavigationListener';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import { galleryFixture, dashboardFixture } from '@/core/activity/fixtures';
import { GalleryEntry, DashboardEntry } from '@/core/activity/ActivityEntry';
import type { Route } from '@/ui/navigator';

/**
 * The reporter and logger are typed mocks that resolve at once, so a test can read their
 * arguments. `proceed` stands for the navigator operation, and its call count tells how often the
 * navigation completed.
 */
function setup() {
  const report = vi.fn(async (_e: unknown, _h: { data: Record<string, string> }) => {});
  const log = vi.fn(async (_id: string, _p: Record<string, string>) => {});
  const service = new NavigationService(report, log);
  const proceed = vi.fn();
  return { service, report, log, proceed };
}

/**
 * Builds a listener whose reply comes from `answer`. The step is recorded before `answer` runs, so
 * it is kept even when the answer throws.
 */
function listener(
  answer: (step: NavigationStep) => Promise<boolean> | boolean,
): NavigationListener & { steps: NavigationStep[]; navigated: string[] } {
  const steps: NavigationStep[] = [];
  const navigated: string[] = [];
  return {
    steps,
    navigated,
    // Being async, this turns a throw inside `answer` into a rejected promise, which the service
    // meets at its await.
    onNavigate: async (_a, step) => {
      steps.push(step);
      return answer(step);
    },
    onNavigated: (a) => navigated.push(a.path),
  };
}

const gallery = galleryFixture('/photogallery_1645623086_1054e7d7bd');

describe('the navigation core', () => {
  it('with no listeners logs the event and proceeds at once', async () => {
    const { service, log, proceed } = setup();
    await service.navigate(gallery, proceed);
    expect(log).toHaveBeenCalledWith('v3-navigation', { to: 'gallery_activity' });
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('asks every listener; one taking over holds the navigation until it runs the step', async () => {
    const { service, log, proceed } = setup();
    const taker = listener(() => true);
    const other = listener(() => false);
    service.listeners.push(taker, other);
    await service.navigate(gallery, proceed);
    // The walk does not stop at a take-over: the second listener is still asked after the first
    // has answered true.
    expect(other.steps).toHaveLength(1);
    expect(proceed).not.toHaveBeenCalled();
    // Logging belongs to the step, so a held navigation leaves no event until the step runs.
    expect(log).not.toHaveBeenCalled();
    // The step runs synchronously to its end, so the checks below need no await. Both listeners
    // are told, not just the one that took over.
    taker.steps[0]();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect([taker.navigated, other.navigated]).toEqual([[gallery.path], [gallery.path]]);
  });

  it('when two listeners take over, each step pushes again', async () => {
    const { service, proceed } = setup();
    const a = listener(() => true);
    const b = listener(() => true);
    service.listeners.push(a, b);
    await service.navigate(gallery, proceed);
    // Both listeners hold the same step, and nothing in it remembers an earlier run, so two calls
    // give two operations.
    a.steps[0]();
    b.steps[0]();
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it('reports a throwing listener, skips the later ones and completes the navigation', async () => {
    const { service, report, proceed } = setup();
    const failing = listener(() => {
      throw new Error('listener broke');
    });
    const later = listener(() => false);
    service.listeners.push(failing, later);
    await service.navigate(gallery, proceed);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { data: { exception: 'Error when navigating to gallery_activity' } });
    // The throw ends the asking at once, but the navigation still completes from the error path.
    expect(later.steps).toHaveLength(0);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('after a take-over and a later failure runs the step after the report and again for the taker', async () => {
    const { service, proceed } = setup();
    const taker = listener(() => true);
    const failing = listener(() => Promise.reject(new Error('late failure')));
    service.listeners.push(taker, failing);
    await service.navigate(gallery, proceed);
    // This first run comes from the error path, which ignores the earlier take-over. The taker
    // still holds its step, so running it below makes a second one.
    expect(proceed).toHaveBeenCalledTimes(1);
    taker.steps[0]();
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it('fails the walk when a listener joins while an answer is awaited, then completes', async () => {
    const { service, report, proceed } = setup();
    // The promise's executor assigns this when the listener is asked, which the compiler cannot
    // see; hence the `!`.
    let release!: (v: boolean) => void;
    const slow = listener(() => new Promise<boolean>((r) => (release = r)));
    service.listeners.push(slow);
    const done = service.navigate(gallery, proceed);
    await Promise.resolve();
    // The walk began with a count of one. After the answer it finds two listeners and throws,
    // which leads to the single report. Completion then counts afresh, so the newcomer does not
    // fail it too.
    service.listeners.push(listener(() => false));
    release(false);
    await done;
    expect(report).toHaveBeenCalledTimes(1);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('gives two navigations for two quick taps', async () => {
    const { service, proceed } = setup();
    service.listeners.push(listener(() => false));
    // Navigations are not merged or queued: each call has its own step, even for the same
    // activity.
    await Promise.all([service.navigate(gallery, proceed), service.navigate(gallery, proceed)]);
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it('never completes when a taker never runs the step', async () => {
    const { service, proceed, log } = setup();
    service.listeners.push(listener(() => true));
    await service.navigate(gallery, proceed);
    expect(proceed).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('going back through the activity observer', () => {
  const dashboard = dashboardFixture('/dashboard_1625639765_46f5b666f7');
  // The observer reads just the name and kind of a route, so separate objects with equal fields
  // can stand for the same page.
  const page = (id: number, name?: string): Route => ({ id, name, kind: 'page', opaque: true });

  function observe() {
    const service = new NavigationService(
      vi.fn(async () => {}),
      vi.fn(async () => {}),
    );
    // Replacing `navigate` keeps the core from running, so these tests see just what the observer
    // asks for.
    const navigate = vi.spyOn(service, 'navigate').mockResolvedValue();
    const observer = new ActivityRouteObserver([new DashboardEntry(dashboard), new GalleryEntry(gallery)], service);
    return { observer, navigate };
  }

  it('from a named page runs the core for the page that closed', () => {
    const { observer, navigate } = observe();
    const below = page(1, dashboard.path);
    observer.didPush(below, undefined);
    observer.didPush(page(2, gallery.path), below);
    observer.didPop(page(2, gallery.path), below);
    // The pop stores the closing route's own name before the lookup, so the gallery is found, not
    // the dashboard below it.
    expect(navigate).toHaveBeenCalledWith(gallery, expect.any(Function));
  });

  it('from an unnamed page runs it for the activity shown again', () => {
    const { observer, navigate } = observe();
    const galleryRoute = page(2, gallery.path);
    observer.didPush(page(1, dashboard.path), undefined);
    observer.didPush(galleryRoute, page(1, dashboard.path));
    observer.didPush(page(3), galleryRoute);
    // The unnamed route changed nothing when pushed or popped, so the remembered name is still the
    // gallery's, which is also the page now on top.
    observer.didPop(page(3), galleryRoute);
    expect(navigate).toHaveBeenCalledWith(gallery, expect.any(Function));
  });

  it('ignores dialogs and popups', () => {
    const { observer, navigate } = observe();
    observer.didPush(page(1, gallery.path), undefined);
    // The gallery's name is still remembered and a route lies below, so the route's kind is the
    // one condition that stops the call.
    observer.didPop({ id: 2, kind: 'dialog', opaque: false }, page(1, gallery.path));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with a repeated path takes the later configuration', () => {
    const service = new NavigationService(
      vi.fn(async () => {}),
      vi.fn(async () => {}),
    );
    const twin = galleryFixture(gallery.path, 'Twin');
    const observer = new ActivityRouteObserver([new GalleryEntry(gallery), new GalleryEntry(twin)], service);
    expect(observer.configByPath.get(gallery.path)).toBe(twin);
  });
});
