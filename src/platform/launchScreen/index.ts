import { offerLoadRetry } from './loadFailure';
import { appFirstFrame, browserLaunchScreenDeps, launchPicture, releaseLaunchScreenAtFirstFrame } from './web';

let picture: Promise<void> | undefined;
let firstFrame: Promise<void> | undefined;
let settled: Promise<void> | undefined;

/** Resolves once the launch screen's picture has loaded or failed to; at once where there is none. */
export function launchPictureShown(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  picture ??= launchPicture(browserLaunchScreenDeps());
  return picture;
}

/**
 * Resolves once the app's first frame has been painted, so that what it does not need can wait for it;
 * at once where there is no page to paint.
 */
function appFirstFramePainted(): Promise<void> {
  if (typeof document === 'undefined' || !document.getElementById('root')) return Promise.resolve();
  firstFrame ??= appFirstFrame(browserLaunchScreenDeps());
  return firstFrame;
}

/** The longest that work waiting for the first frame waits for the page's thread to fall idle after it. */
const IDLE_WAIT_MS = 1000;

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 50);
  });

/**
 * Resolves once the app's first frame has been painted and the page's thread has next fallen idle:
 * when work that a phone would do beside the UI thread (its SDKs' windows and requests, its
 * background isolates) can start here without holding the start page up.
 */
export function afterAppFirstFrame(): Promise<void> {
  settled ??= appFirstFramePainted().then(idle);
  return settled;
}

/** Hands the launch screen over to the app's first frame; does nothing where there is no page. */
export function holdLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  releaseLaunchScreenAtFirstFrame({ ...browserLaunchScreenDeps(), pictureReady: launchPictureShown }, appFirstFramePainted());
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
