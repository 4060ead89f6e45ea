/*
 * Builds the app bar action that leaves the crop screen by cancelling the crop cubit, with an icon
 * button and a titled entry as its two forms.
 */
import IconButton from '@mui/material/IconButton';
import type { AppBarAction } from '@/core/activity/AppBarAction';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import type { WallpaperCropCubit } from './WallpaperCropCubit';

/** The crop screen's close button: back to the pictures, nothing cropped. */
export function closeCropAction(cropCubit: WallpaperCropCubit): AppBarAction {
  // Shared by both forms, so the button and the entry cannot drift apart.
  const close = () => cropCubit.cancel();
  return {
    id: 'close-crop',
    icon: () => (
      <IconButton key="close-crop" color="inherit" aria-label="Close" onClick={close}>
        <AppIcon glyph={glyphOf(materialIcon(57706))} size="1em" />
      </IconButton>
    ),
    popupTitle: 'Close',
    onSelected: close,
  };
}
