import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { NavigatorHandle } from '@/ui/navigator';
import { logEvent } from '@/services/analytics/logEvent';
import { captureCrashException } from '@/platform/crash';
import type { NavigationListener, NavigationStep } from './NavigationListener';

type CrashReporter = (error: unknown, hint: { data: Record<string, string> }) => Promise<void>;
type EventLogger = (eventId: string, parameters: Record<string, string>) => Promise<void>;

/** Every move to an activity page passes through here, so that app-wide listeners see it first. */
export class NavigationService {
  readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly report: CrashReporter = captureCrashException,
    private readonly log: EventLogger = logEvent,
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

let instance: NavigationService | undefined;

/** The single instance, made on first use. */
export function navigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}
