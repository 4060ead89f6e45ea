/*
 * Links the two state holders to the screen while rendering nothing itself. A cropped file opens
 * the location dialog, the choice goes to the wallpaper cubit, and that cubit's result returns
 * through the second listener as a snack bar. It has to sit below the providers, navigator, snack
 * bar host and theme it reads.
 */
import { useRef } from 'react';
import { ThemeScope, useThemeRecord } from '@/core/theme/ThemeScope';
import { useHolderListener } from '@/ui/hooks';
import { useNavigator } from '@/ui/navigator';
import { useSnackBars } from '@/ui/snackbar';
import { CropFailed, CroppedFileReady, type CropState } from './cropStates';
import { wallpaperErrorText } from './setWallpaperFile';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperLocation } from './WallpaperLocation';
import { useWallpaperCropCubit, useWallpaperCubit } from './WallpaperProviders';
import { errorSnackBar, resultSnackBar } from './wallpaperSnackBars';
import { WallpaperDone, WallpaperFailed, type WallpaperState } from './wallpaperStates';

/** The viewer's reactions to the crop and wallpaper states: the location dialog and the snack bars. */
export function WallpaperListeners({ isViewerShown }: { isViewerShown: () => boolean }) {
  const cropCubit = useWallpaperCropCubit();
  const wallpaperCubit = useWallpaperCubit();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const theme = useThemeRecord();
  // Renewed on each render, so code resuming after the dialog calls the latest `isViewerShown`,
  // not the one captured when the dialog opened.
  const shown = useRef(isViewerShown);
  shown.current = isViewerShown;

  const showErrorSnackBar = (message: string) => snackBars.show(errorSnackBar(theme, message));

  const onCropState = async (state: CropState) => {
    if (state instanceof CroppedFileReady) {
      const choice = await navigator.push<WallpaperLocation>({
        kind: 'dialog',
        barrierDismissible: true,
        // The dialog's route sits outside the viewer's tree, so it takes the viewer's theme along.
        build: () => (
          <ThemeScope theme={theme}>
            <WallpaperLocationDialog />
          </ThemeScope>
        ),
      });
      // A dismissed dialog yields `undefined`. The viewer is checked after the wait because it may
      // have gone while the dialog was open.
      if (choice === undefined || !shown.current()) return;
      await wallpaperCubit.setWallpaper(state.file, choice);
    } else if (state instanceof CropFailed) {
      if (shown.current()) showErrorSnackBar(state.message);
    }
  };

  // Idle and busy states match neither branch and show nothing.
  const onWallpaperState = (state: WallpaperState) => {
    if (state instanceof WallpaperDone) snackBars.show(resultSnackBar(theme, state.message));
    else if (state instanceof WallpaperFailed) showErrorSnackBar(wallpaperErrorText);
  };

  useHolderListener(cropCubit, (state) => void onCropState(state));
  useHolderListener(wallpaperCubit, onWallpaperState);
  return null;
}
