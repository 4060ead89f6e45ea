import { memo, useRef, useState } from 'react';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { assetUrl } from '@/ui/assetUrl';
import { useIsCurrentRoute } from '@/ui/navigator';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { errorSnackBarBackground } from './errorColors';
import { useNearViewport } from './NearViewport';
import { ThumbnailSpinner } from './ThumbnailSpinner';

const errorIcon = glyphOf(materialIcon(57911));
/** The thumbnail renditions' shorter side; a hint for layout before the file arrives. */
const thumbnailSide = 400;

/** The view-transition name a picture shares between the grid and the viewer. */
export function pictureTransitionName(tag: string): string {
  return `picture-${tag}`;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** A picture's small rendition filling its square cell; loaded only while the cell is near the view. */
export const GalleryThumbnail = memo(function GalleryThumbnail({ index, picture }: { index: number; picture: GalleryImage }) {
  const tag = String(index);
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box);
  const current = useIsCurrentRoute();
  const theme = useThemeRecord();
  const [status, setStatus] = useState<LoadStatus>('loading');

  return (
    <div
      ref={box}
      data-hero-tag={tag}
      data-load-status={status}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        viewTransitionName: current ? pictureTransitionName(tag) : undefined,
      }}
    >
      {near && status !== 'failed' && (
        <img
          src={assetUrl('thumbs/' + picture.image)}
          alt=""
          decoding="async"
          width={thumbnailSide}
          height={thumbnailSide}
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {status !== 'loaded' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {status === 'failed' ? (
            <AppIcon glyph={errorIcon} color={errorSnackBarBackground(theme)} />
          ) : (
            near && <ThumbnailSpinner color={cssColor(theme.colourScheme.primary)} />
          )}
        </div>
      )}
    </div>
  );
});
