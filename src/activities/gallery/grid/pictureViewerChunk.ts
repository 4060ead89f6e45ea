import { devLog } from '@/log/log';
import { retryableLazy } from '@/ui/retryableLazy';

type ViewerModule = typeof import('../viewer/PictureViewerPage');

let loaded: ViewerModule | undefined;
let loading: Promise<ViewerModule> | undefined;

/** Fetches the viewer's chunk ahead of the first tap; a failed fetch is tried again on the next call. */
export function preloadPictureViewer(): Promise<ViewerModule> {
  loading ??= import('../viewer/PictureViewerPage').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Preloads without waiting; a failure only leaves the first tap to fetch the chunk itself. */
export function warmPictureViewer(): void {
  preloadPictureViewer().catch((error: unknown) => devLog(`Picture viewer preload failed: ${String(error)}`));
}

/**
 * The viewer in its own chunk, zoom, share and wallpaper flow included. Once the chunk is in,
 * the thenable answers at once, so React renders the viewer without suspending: a view
 * transition into it then finds the shared picture in the first frame. A failed fetch goes to the
 * route's error boundary, and its "Try again" fetches again.
 */
export const PictureViewerPage = retryableLazy(() => (loaded ? answerAtOnce(loaded) : preloadPictureViewer()));

function answerAtOnce(module: ViewerModule): Promise<ViewerModule> {
  const thenable = { then: (resolve: (m: ViewerModule) => void) => resolve(module) };
  // Only `then` is ever called on it; the type asks for a whole Promise.
  return thenable as unknown as Promise<ViewerModule>;
}
