import { memo } from 'react';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { useNavigationService } from '@/core/root/AppParts';
import { useNavigator } from '@/ui/navigator';
import type { GalleryImage, GridTileStyle } from '@/core/activity/GalleryImage';
import { PictureRetryProvided } from '../pictureRetryContext';
import { SharedPictureProvided } from '../sharedPicture';
import { GalleryThumbnail } from './GalleryThumbnail';
import { openPictureViewer } from './openPictureViewer';
import '@/ui/tapArea.css';

export interface GalleryGridTileProps {
  /** Only `imageOnly` exists: the picture without a caption. */
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: GalleryActivityConfig;
  readonly flag1: boolean;
  readonly flag2: boolean;
}

/** One cell of the gallery: its picture, and a tap opens the viewer there. */
export const GalleryGridTile = memo(function GalleryGridTile({ pictures, index, config }: GalleryGridTileProps) {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  const retry = PictureRetryProvided.use();
  const shared = SharedPictureProvided.use();
  const picture = pictures[index];
  return (
    <button
      type="button"
      className="tap-area"
      aria-label={picture.name}
      onClick={() => {
        // Named before the transition takes its picture of the grid, which is at the next frame.
        shared.set(index);
        openPictureViewer(navigation, navigator, pictures, index, config, retry, shared);
      }}
      style={{ position: 'absolute', inset: 0 }}
    >
      <GalleryThumbnail index={index} picture={picture} />
    </button>
  );
});
