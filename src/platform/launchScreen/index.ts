import { offerLoadRetry } from './loadFailure';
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

/**
 * Loads the app's code once the launch screen's picture is in. A load that fails (offline before the
 * app was ever stored, say) leaves the launch screen with a message and a way to try again.
 */
export function loadAppCode(load: () => Promise<unknown>): void {
  const attempt = (): void => {
    load().catch(() => {
      if (typeof document !== 'undefined') offerLoadRetry(document, window, attempt);
    });
  };
  void launchPictureShown().then(attempt);
}
