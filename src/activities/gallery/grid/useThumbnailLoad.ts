import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { AssetNotFoundError } from '@/platform/assets';
import type { LoadProgress } from '@/platform/images';
import type { StateHolder } from '@/ui/StateHolder';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { PictureLoaderContext } from '../pictureLoader';
import { thumbnailPath } from './firstRows';

export type ThumbnailLoad =
  | { readonly status: 'loading'; readonly progress: LoadProgress | undefined }
  | { readonly status: 'loaded'; readonly url: string }
  | { readonly status: 'failed' };

const starting: ThumbnailLoad = { status: 'loading', progress: undefined };

/**
 * The thumbnail of `picture` once `wanted`; a missing thumbnail falls back to the picture itself. A
 * failed load tries again at each `retry` signal. A picture loaded before shows in the first render.
 */
export function useThumbnailLoad(picture: GalleryImage, wanted: boolean, retry: StateHolder<number>): ThumbnailLoad {
  const loader = useContext(PictureLoaderContext);
  const [load, setLoad] = useState<ThumbnailLoad>(() => {
    const url = loader.cached(thumbnailPath(picture)) ?? loader.cached(picture.image);
    return url === undefined ? starting : { status: 'loaded', url };
  });
  const loading = load.status === 'loading';
  const failed = load.status === 'failed';

  // Asked for in the commit that shows the cell, as an <img> would be, not after the frame is painted.
  useLayoutEffect(() => {
    if (!wanted || !loading) return;
    let live = true;
    const onProgress = (progress: LoadProgress) => {
      // Only a known total is drawn; a count of bytes alone changes nothing on screen.
      if (live && progress.expected !== undefined) setLoad({ status: 'loading', progress });
    };
    loader
      .load(thumbnailPath(picture), onProgress)
      .catch((error: unknown) => {
        if (error instanceof AssetNotFoundError) return loader.load(picture.image, onProgress);
        throw error;
      })
      .then(
        (url) => live && setLoad({ status: 'loaded', url }),
        () => live && setLoad({ status: 'failed' }),
      );
    return () => {
      live = false;
    };
  }, [wanted, loading, loader, picture]);

  // Back to loading starts the load above again.
  useEffect(() => {
    if (!failed) return;
    return retry.subscribe(() => setLoad(starting));
  }, [failed, retry]);

  return load;
}
