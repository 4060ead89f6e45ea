export type { CrashEvent, CrashHint, CrashNavigatorObserver, CrashOptions, CrashRoute, CrashScope } from './types';
export { captureCrashException, configureCrashScope, crashNavigatorObserver, startCrashReporting } from './web';
