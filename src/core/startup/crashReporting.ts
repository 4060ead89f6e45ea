import type { AppConfig } from '@/core/config/records';
import type { CrashEvent, CrashOptions } from '@/platform/crash';

export const crashSampleRate = 0.1;

/** applicationId + "+" + version + "+" + versionCode + "@" + builderVersion. */
export function releaseText(config: Pick<AppConfig, 'applicationId' | 'version' | 'versionCode' | 'builderVersion'>): string {
  return `${config.applicationId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

/** The options callback handed to the crash-reporting SDK. */
export function configureCrashReporting(config: AppConfig): (options: CrashOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.beforeSend = tagEventWithActivity;
    options.sampleRate = crashSampleRate;
  };
}

/** A text hint tags the event with the activity it names; any other hint leaves the event unchanged. */
export function tagEventWithActivity<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

/** Sets the user id and the four extras, in this order. */
export function configureCrashScope(config: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReport.userId });
    scope.setExtra('builderVersion', config.builderVersion);
    scope.setExtra('appId', config.applicationId);
    scope.setExtra('appVersion', config.version);
    scope.setExtra('versionCode', String(config.versionCode));
  };
}
