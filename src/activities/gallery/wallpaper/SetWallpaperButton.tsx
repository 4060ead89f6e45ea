import Fab from '@mui/material/Fab';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { assetBundle } from '@/platform/assets';
import { useWallpaperCropCubit } from './WallpaperProviders';

/** Loads the picture for the crop screen; laid out right to left so the icon comes after the label. */
export function SetWallpaperButton({ picture }: { picture: GalleryImage }) {
  const cropCubit = useWallpaperCropCubit();
  return (
    <Fab
      variant="extended"
      color="secondary"
      dir="rtl"
      data-hero-tag="wallpaper"
      // MUI lifts a Fab over everything; the dialogs pushed above this page must cover it.
      sx={{ gap: 1, zIndex: 'auto' }}
      onClick={() => void cropCubit.loadPictureForCrop(picture.image, assetBundle)}
    >
      <AppIcon glyph={glyphOf(materialIcon(59082))} />
      SET AS WALLPAPER
    </Fab>
  );
}
