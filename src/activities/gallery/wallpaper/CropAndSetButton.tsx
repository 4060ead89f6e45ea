import { useRef } from 'react';
import Fab from '@mui/material/Fab';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { useSnackBarClearance } from '@/ui/snackbar';
import type { CropController } from './CropController';
import { useWallpaperCropCubit } from './WallpaperProviders';

/** Crops and goes on to the location dialog; waits for the cropper to be ready. */
export function CropAndSetButton({ controller, disabled }: { controller: CropController; disabled: boolean }) {
  const cropCubit = useWallpaperCropCubit();
  // A result still showing from the last wallpaper stands above the button.
  const place = useRef<HTMLDivElement>(null);
  useSnackBarClearance(place);
  return (
    <div
      ref={place}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      <Fab
        variant="extended"
        color="secondary"
        data-hero-tag="crop"
        disabled={disabled}
        // MUI lifts a Fab over everything; the dialogs pushed above this page must cover it.
        sx={{ gap: 1, zIndex: 'auto', pointerEvents: 'auto', textTransform: 'none' }}
        onClick={() => {
          // Both in one event: the cropper reads its area before the viewer swaps it out.
          cropCubit.markBusy();
          controller.crop();
        }}
      >
        <AppIcon glyph={glyphOf(materialIcon(57763))} />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}
