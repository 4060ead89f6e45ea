/** What the hand-over from the launch screen to the app's first frame waits on; tests hand in their own. */
export interface LaunchScreenDeps {
  readonly doc: Document;
  /** Resolves after the next frame has been painted. */
  readonly afterPaint: () => Promise<void>;
  /** Resolves once the picture at this address can be drawn, or has failed to load. */
  readonly pictureReady: (url: string) => Promise<void>;
}

const pictureUrl = (screen: HTMLElement) => /url\("?([^")]+)"?\)/.exec(screen.style.backgroundImage)?.[1];

/** Resolves once the launch screen's picture can be drawn or has failed; at once where there is none. */
export function launchPicture({ doc, pictureReady }: Pick<LaunchScreenDeps, 'doc' | 'pictureReady'>): Promise<void> {
  const screen = doc.getElementById('launch-screen');
  const url = screen ? pictureUrl(screen) : undefined;
  return url ? pictureReady(url) : Promise.resolve();
}

/**
 * Resolves once the app has drawn into the root and that frame has been painted: the moment a phone
 * takes its launch screen down. Never resolves on a page without a root.
 */
export function appFirstFrame({ doc, afterPaint }: Pick<LaunchScreenDeps, 'doc' | 'afterPaint'>): Promise<void> {
  const root = doc.getElementById('root');
  if (!root) return new Promise(() => {});
  if (root.hasChildNodes()) return afterPaint();
  return new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!root.hasChildNodes()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true });
  }).then(afterPaint);
}

/**
 * Leaves the launch screen of index.html in place, under the app's views, until the app has painted
 * its first frame over it, as a phone keeps its launch screen until then; removes it after that, once
 * its own picture has shown too, so that the picture's paint is on record as the page's first content.
 */
export function releaseLaunchScreenAtFirstFrame(deps: LaunchScreenDeps, firstFrame = appFirstFrame(deps)): void {
  const screen = deps.doc.getElementById('launch-screen');
  if (!screen || !deps.doc.getElementById('root')) return;
  void Promise.all([firstFrame, launchPicture(deps)])
    .then(deps.afterPaint)
    .then(() => screen.remove());
}

export function browserLaunchScreenDeps(): LaunchScreenDeps {
  return {
    doc: document,
    afterPaint: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    pictureReady: (url) => {
      const image = new Image();
      image.src = url;
      return image.decode().catch(() => undefined);
    },
  };
}
