import { startTransition, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { GalleryGridTile } from './GalleryGridTile';
import type { GridScrollController } from './GridScrollController';
import { NearViewportScope } from './NearViewport';
import { warmPictureViewer } from './pictureViewerChunk';
import { PictureLoaderContext } from '../pictureLoader';
import { PullToRefresh } from './PullToRefresh';
import { ThumbnailsHeldFrom, ThumbnailsLoadAhead } from './thumbnailHold';
import { usePostFrameCallback } from '@/ui/hooks';
import { firstRowPictures, thumbnailPath } from './firstRows';

export const gridSpacing = 4;
const viewerPreloadDelayMs = 1000;
/** More cells than the tallest phone shows at once: the first commit builds these, the rest come in the next. */
const firstScreenCells = 16;
/** However slow the first thumbnails are, the rest of the grid is built by then. */
const restBuildLatestMs = 1000;

export interface GalleryGridProps {
  readonly pictures: readonly GalleryImage[];
  readonly onRefresh: () => Promise<void>;
  readonly controller: GridScrollController;
  readonly config: GalleryActivityConfig;
}

/** The gallery's square cells, row by row, filling the page body; pull down at the top to refresh. */
export function GalleryGrid({ pictures, onRefresh, controller, config }: GalleryGridProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      if (!element) return;
      const detach = controller.attach(element);
      return () => {
        detach();
        setScroller(null);
      };
    },
    [controller],
  );
  useEffect(() => {
    // After the first thumbnails have had the network to themselves.
    const timer = setTimeout(warmPictureViewer, viewerPreloadDelayMs);
    return () => clearTimeout(timer);
  }, []);
  const columns = Math.max(1, config.columns);
  // The first screen shows without waiting for the cells below it to be built, and they are built
  // once its first rows' thumbnails are in, so building them does not hold those pictures up.
  const loader = useContext(PictureLoaderContext);
  const [built, setBuilt] = useState(firstScreenCells);
  useEffect(() => {
    if (built >= pictures.length) return;
    let live = true;
    const build = () => live && startTransition(() => setBuilt(pictures.length));
    const firstRows = firstRowPictures(pictures, columns).map((picture) => loader.load(thumbnailPath(picture)));
    void Promise.allSettled(firstRows).then(build);
    const timer = setTimeout(build, restBuildLatestMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [built, pictures, columns, loader]);
  const [painted, setPainted] = useState(false);
  usePostFrameCallback(() => setPainted(true));
  // The cells stay the same elements through refreshes and pulls, so React skips them.
  const cells = useMemo(
    () =>
      pictures.slice(0, built).map((picture, index) => (
        <div key={`${index}:${picture.image}`} role="listitem" style={{ position: 'relative', aspectRatio: '1 / 1' }}>
          <GalleryGridTile
            tileStyle={config.tileStyle}
            pictures={pictures}
            index={index}
            config={config}
            flag1={config.galleryFlag1}
            flag2={config.galleryFlag2}
          />
        </div>
      )),
    [pictures, config, built],
  );

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        ref={attach}
        data-testid="gallery-scroller"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
      >
        <NearViewportScope root={scroller}>
          <ThumbnailsHeldFrom.Provider value={painted ? Infinity : firstRowPictures(pictures, columns).length}>
            <ThumbnailsLoadAhead.Provider value={built >= pictures.length}>
              <div
                role="list"
                style={{
                  display: 'grid',
                  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                  gap: gridSpacing,
                }}
              >
                {cells}
              </div>
            </ThumbnailsLoadAhead.Provider>
          </ThumbnailsHeldFrom.Provider>
        </NearViewportScope>
      </div>
      <PullToRefresh scroller={scroller} onRefresh={onRefresh} />
    </div>
  );
}
