import * as Sentry from '@sentry/browser';
import { devLog } from '@/log/log';
import { usableDsn } from './dsn';
import { printIntegration } from './printIntegration';
import type { CrashHint, CrashNavigatorObserver, CrashOptions, CrashRoute, CrashScope } from './types';

type ClientOptions = ConstructorParameters<typeof Sentry.BrowserClient>[0];

const RESTART_CLOSE_TIMEOUT_MS = 2000;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// Chosen one by one rather than the SDK's defaults, which keeps the start bundle small and
// leaves out the console patching: debug lines reach breadcrumbs through the print integration.
// Nor are fetch, timers, animation frames and listeners wrapped, as a phone's SDK leaves the app's
// picture loads and callbacks alone: the wrappers cost the page's thread on every call, most of all
// while a gallery scrolls, and errors in callbacks still reach the global handlers.
function integrations() {
  return [
    Sentry.eventFiltersIntegration(),
    Sentry.functionToStringIntegration(),
    Sentry.breadcrumbsIntegration({ fetch: false, xhr: false }),
    Sentry.globalHandlersIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
    printIntegration(),
  ];
}

function toClientOptions(options: CrashOptions): ClientOptions | undefined {
  const dsn = usableDsn(options.dsn);
  if (!dsn) return undefined;
  const { release, sampleRate, beforeSend } = options;
  return {
    dsn,
    ...(release !== undefined && { release }),
    ...(sampleRate !== undefined && { sampleRate }),
    ...(beforeSend && { beforeSend: (event, hint) => beforeSend(event, hint) }),
    transport: Sentry.makeFetchTransport,
    stackParser: Sentry.defaultStackParser,
    integrations: integrations(),
  };
}

/**
 * Sets up crash reporting, then runs the app. A reporting set-up that fails is logged
 * for developers and skipped: the app runs either way.
 */
export async function startCrashReporting(optionsCallback: (options: CrashOptions) => void, appRunner: () => unknown): Promise<void> {
  // The SDK's set-up, the work before it and the app's first steps each hold a slow phone's main
  // thread for a while: each gets a task of its own, so none of them adds up to one long task.
  await nextTask();
  try {
    const options: CrashOptions = {};
    optionsCallback(options);
    // Starting again replaces the client; closing the old one first keeps the two from mixing state.
    if (Sentry.getClient()) await Sentry.close(RESTART_CLOSE_TIMEOUT_MS);
    const clientOptions = toClientOptions(options);
    if (clientOptions) {
      const client = new Sentry.BrowserClient(clientOptions);
      Sentry.getCurrentScope().setClient(client);
      // Setting up the integrations is the larger half of the SDK's start.
      await nextTask();
      client.init();
    }
  } catch (error) {
    devLog(`crash reporting not started: ${String(error)}`, 'platform');
  }
  await nextTask();
  await appRunner();
}

export function configureCrashScope(callback: (scope: CrashScope) => void): void {
  callback({
    setUser: (user) => Sentry.setUser({ id: user.id }),
    setExtra: (key, value) => Sentry.setExtra(key, value),
  });
}

/** `hint.data` reaches `beforeSend` as part of the hint only, never the event. */
export async function captureCrashException(error: unknown, hint: CrashHint): Promise<void> {
  Sentry.captureException(error, { data: hint.data });
}

function navigationBreadcrumb(state: 'didPush' | 'didPop', from?: CrashRoute, to?: CrashRoute): void {
  const data: Record<string, string> = { state };
  if (from?.name !== undefined) data.from = from.name;
  if (to?.name !== undefined) data.to = to.name;
  Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
}

export function crashNavigatorObserver(): CrashNavigatorObserver {
  return {
    didPush: (route, previousRoute) => navigationBreadcrumb('didPush', previousRoute, route),
    didPop: (route, previousRoute) => navigationBreadcrumb('didPop', route, previousRoute),
  };
}
