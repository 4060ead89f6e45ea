import * as Sentry from '@sentry/react';
import { devLog } from '@/core/log/log';
import { usableDsn } from './dsn';
import { printIntegration } from './printIntegration';
import type { CrashHint, CrashNavigatorObserver, CrashOptions, CrashRoute, CrashScope } from './types';

type SentryOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

// Patches console methods; debug lines reach breadcrumbs through the print integration instead.
const CONSOLE_INTEGRATION = 'Console';
const RESTART_CLOSE_TIMEOUT_MS = 2000;

function toSentryOptions(options: CrashOptions): SentryOptions {
  const { release, sampleRate, beforeSend } = options;
  return {
    dsn: usableDsn(options.dsn),
    ...(release !== undefined && { release }),
    ...(sampleRate !== undefined && { sampleRate }),
    ...(beforeSend && { beforeSend: (event, hint) => beforeSend(event, hint) }),
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== CONSOLE_INTEGRATION),
      printIntegration(),
    ],
  };
}

/**
 * Sets up crash reporting, then runs the app. A reporting set-up that fails is logged
 * for developers and skipped: the app runs either way.
 */
export async function startCrashReporting(
  optionsCallback: (options: CrashOptions) => void,
  appRunner: () => unknown,
): Promise<void> {
  try {
    const options: CrashOptions = {};
    optionsCallback(options);
    // Starting again replaces the client; closing the old one first keeps the two from mixing state.
    if (Sentry.getClient()) await Sentry.close(RESTART_CLOSE_TIMEOUT_MS);
    Sentry.init(toSentryOptions(options));
  } catch (error) {
    devLog(`crash reporting not started: ${String(error)}`, 'platform');
  }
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
