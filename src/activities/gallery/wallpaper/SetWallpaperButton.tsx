import { memo } from 'react';
import Fab from '@mui/material/Fab';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { assetBundle } from '@/platform/assets';
import { useWallpaperCropCubit } from './WallpaperProviders';

const wallpaperIcon = glyphOf(materialIcon(59082));
// MUI lifts a Fab over everything; the dialogs pushed above this page must cover it.
const buttonStyle = { gap: 1, zIndex: 'auto' } as const;

/**
 * Loads the picture for the crop screen; laid out right to left so the icon comes after the label.
 * Asks for the picture when tapped, so a page change does not re-render the button (a Fab costs a style pass).
 */
export const SetWallpaperButton = memo(function SetWallpaperButton({ picture }: { picture: () => GalleryImage | undefined }) {
  const cropCubit = useWallpaperCropCubit();
  const onClick = () => {
    const shown = picture();
    if (shown) void cropCubit.loadPictureForCrop(shown.image, assetBundle);
  };
  return (
    <Fab variant="extended" color="secondary" dir="rtl" data-hero-tag="wallpaper" sx={buttonStyle} onClick={onClick}>
      <AppIcon glyph={wallpaperIcon} />
      SET AS WALLPAPER
    </Fab>
  );
});
