import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { NavigatorHandle } from '@/ui/navigator';
import type { NavigationListener, NavigationStep } from './NavigationListener';

export type CrashReporter = (error: unknown, hint: { data: Record<string, string> }) => Promise<void>;
export type EventLogger = (eventId: string, parameters: Record<string, string>) => Promise<void>;

/**
 * Every move to an activity page passes through here, so that app-wide listeners see it first.
 * One instance serves the run; the composition root makes it with crash reporting and the event log.
 */
export class NavigationService {
  readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly report: CrashReporter,
    private readonly log: EventLogger,
  ) {}

  /** Pushes the activity's path as a named route, after the listeners. */
  async navigateTo(_context: unknown, activity: ActivityConfig, navigator: NavigatorHandle): Promise<void> {
    void this.navigate(activity, () => void navigator.pushNamed(activity.path));
  }

  /** Closes the open drawer, then navigates as `navigateTo` does. */
  async navigateFromDrawer(context: unknown, activity: ActivityConfig, navigator: NavigatorHandle): Promise<void> {
    navigator.pop();
    await this.navigateTo(context, activity, navigator);
  }

  /** A navigation whose operation pushes the given route. */
  navigateWithRoute(activity: ActivityConfig, navigator: NavigatorHandle, route: Parameters<NavigatorHandle['push']>[0]): void {
    void this.navigate(activity, () => void navigator.push(route));
  }

  async navigate(activity: ActivityConfig, proceed: () => void): Promise<void> {
    const step: NavigationStep = () => this.completeNavigation(activity, proceed);
    try {
      let takenOver = false;
      const count = this.listeners.length;
      for (let i = 0; i < count; i++) {
        const listener = this.listeners[i];
        if (await listener.onNavigate(activity, step)) takenOver = true;
        if (this.listeners.length !== count) {
          throw new Error('Navigation listeners changed while a navigation was asking them');
        }
      }
      if (!takenOver) step();
    } catch (error) {
      await this.report(error, { data: { exception: `Error when navigating to ${activity.typeName}` } });
      step();
    }
  }

  private completeNavigation(activity: ActivityConfig, proceed: () => void): void {
    void this.log('v3-navigation', { to: activity.typeName });
    const count = this.listeners.length;
    for (let i = 0; i < count; i++) {
      this.listeners[i].onNavigated(activity);
      if (this.listeners.length !== count) {
        throw new Error('Navigation listeners changed while a navigation was completing');
      }
    }
    proceed();
  }
}
