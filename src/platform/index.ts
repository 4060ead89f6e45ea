import { holdLaunchScreen } from './launchScreen';
import { installTestControls } from './testControls';

// Whoever starts the app imports this module, so the controls are there from the first frame and the
// launch screen is watched before anything is drawn over it.
installTestControls();
holdLaunchScreen();

export * from './device';
export * from './preferences';
export * from './locales';
export * from './orientation';
export * from './urlLauncher';
export * from './firebase';
export * from './flurry';
export * from './net/errors';
export * from './assets';
export * from './connectivity';
export * from './files';
export * from './share';
export * from './wallpaper';
export * from './time';
export * from './systemChrome';
export { journal, type Journal, type JournalEntry, type JournalListener } from './journal';
export type { ZelvoraPreset } from './preset';
export type { ZelvoraTestControls } from './testControls';
// Crash reporting carries the SDK, so it is imported from '@/platform/crash' where needed.
export type * from './crash/types';
