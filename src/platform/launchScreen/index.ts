import { browserLaunchScreenDeps, releaseLaunchScreenAtFirstFrame } from './web';

/** Hands the launch screen over to the app's first frame; does nothing where there is no page. */
export function holdLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  releaseLaunchScreenAtFirstFrame(browserLaunchScreenDeps());
}
