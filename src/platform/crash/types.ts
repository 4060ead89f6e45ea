import type { ErrorEvent } from '@sentry/browser';

/** The event about to be sent; type-only, so importing this module loads no SDK code. */
export type CrashEvent = ErrorEvent;

export interface CrashOptions {
  dsn?: string;
  release?: string;
  /** Share of error events sent, 0..1. */
  sampleRate?: number;
  /** `hint` is the SDK's event hint; `hint.data` carries what was given to captureCrashException. */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface CrashHint {
  data: Record<string, string>;
}

export interface CrashRoute {
  name?: string;
}

export interface CrashNavigatorObserver {
  didPush(route: CrashRoute, previousRoute?: CrashRoute): void;
  didPop(route: CrashRoute, previousRoute?: CrashRoute): void;
}
