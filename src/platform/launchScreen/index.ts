import { browserLaunchScreenDeps, launchPicture, releaseLaunchScreenAtFirstFrame } from './web';

let picture: Promise<void> | undefined;

/** Resolves once the launch screen's picture has loaded or failed to; at once where there is none. */
export function launchPictureShown(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  picture ??= launchPicture(browserLaunchScreenDeps());
  return picture;
}

/** Hands the launch screen over to the app's first frame; does nothing where there is no page. */
export function holdLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  releaseLaunchScreenAtFirstFrame({ ...browserLaunchScreenDeps(), pictureReady: launchPictureShown });
}
