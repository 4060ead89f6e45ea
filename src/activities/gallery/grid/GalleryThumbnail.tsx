import { memo, useCallback, useContext, useRef, useState, useSyncExternalStore } from 'react';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { useIsCurrentRoute } from '@/ui/navigator';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { PictureRetryProvided } from '../pictureRetryContext';
import { SharedPictureProvided } from '../sharedPicture';
import { errorSnackBarBackground } from './errorColors';
import { useNearViewport } from './NearViewport';
import { ThumbnailProgress } from './ThumbnailProgress';
import { ThumbnailsHeldFrom, ThumbnailsLoadAhead } from './thumbnailHold';
import { useThumbnailLoad } from './useThumbnailLoad';

const errorIcon = glyphOf(materialIcon(57911));
/** The thumbnail renditions' shorter side; a hint for layout before the file arrives. */
const thumbnailSide = 400;

/** The view-transition name a picture shares between the grid and the viewer. */
export function pictureTransitionName(tag: string): string {
  return `picture-${tag}`;
}

/**
 * A picture's small rendition filling its square cell. It loads once the cell first comes near the
 * view, or once the grid loads ahead, and then stays, so scrolling back over it costs nothing.
 */
export const GalleryThumbnail = memo(function GalleryThumbnail({ index, picture }: { index: number; picture: GalleryImage }) {
  const tag = String(index);
  const box = useRef<HTMLDivElement>(null);
  const ahead = useContext(ThumbnailsLoadAhead);
  const [wanted, setWanted] = useState(false);
  // Once asked for, a thumbnail stays: the cell need not know where it is any more.
  const near = useNearViewport(box, !wanted && !ahead);
  if (near && !wanted) setWanted(true);
  const asked = wanted || ahead;
  const held = index >= useContext(ThumbnailsHeldFrom);
  const load = useThumbnailLoad(picture, asked && !held, PictureRetryProvided.use());
  // The loader hands out decoded pictures, so the <img> paints in the frame that adds it; only bytes
  // that are no picture make it fail.
  const [broken, setBroken] = useState<string | null>(null);
  const current = useIsCurrentRoute();
  const shared = SharedPictureProvided.use();
  const subscribe = useCallback((onChange: () => void) => shared.subscribe(onChange), [shared]);
  // While the grid is under the viewer, the viewer's page changes re-render no cell.
  const named = useSyncExternalStore(subscribe, () => current && shared.state === index);
  const theme = useThemeRecord();
  const shown = load.status === 'loaded' && broken !== load.url;
  const failed = !shown && load.status !== 'loading';

  return (
    <div
      ref={box}
      data-hero-tag={tag}
      data-load-status={shown ? 'loaded' : failed ? 'failed' : 'loading'}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        viewTransitionName: named ? pictureTransitionName(tag) : undefined,
      }}
    >
      {!shown && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {failed ? (
            <AppIcon glyph={errorIcon} color={errorSnackBarBackground(theme)} />
          ) : (
            asked && (
              <ThumbnailProgress
                progress={load.status === 'loading' ? load.progress : undefined}
                color={cssColor(theme.colourScheme.primary)}
              />
            )
          )}
        </div>
      )}
      {shown && (
        <img
          src={load.url}
          alt=""
          decoding="async"
          width={thumbnailSide}
          height={thumbnailSide}
          draggable={false}
          onError={() => setBroken(load.url)}
          style={{ position: 'absolute', inset: 0, display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
});
