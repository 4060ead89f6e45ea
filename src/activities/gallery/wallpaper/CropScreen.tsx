/*
 * Lays out the crop screen: app bar on top, the cropper with its button floating over it, and the
 * page's bottom area. The button and the cropper never refer to each other; they meet through the
 * `controller`, which carries the crop request, and the `ready` flag, which enables the button.
 */
import { useMemo, useState } from 'react';
import { appBarElevation } from '@/core/appbar/appBarElevation';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { ActivityAppBar, headerHeight } from '@/core/appbar/ActivityAppBar';
import { PageBottomArea } from '@/core/page/PageBottomArea';
import { resolveTheme } from '@/core/theme/resolveTheme';
import { useAppConfig } from '@/core/root/appConfigContext';
import { cssColor } from '@/core/theme/themeRecords';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { closeCropAction } from './CloseCropAction';
import { CropAndSetButton } from './CropAndSetButton';
import type { CropController } from './CropController';
import { CropView } from './CropView';
import { useWallpaperCropCubit } from './WallpaperProviders';

export interface CropScreenProps {
  activity: GalleryActivityConfig;
  pictureName: string;
  /**
   * Pass the same array on every render: the cropper starts over, losing the chosen area, when
   * this or `controller` changes identity.
   */
  bytes: Uint8Array;
  controller: CropController;
}

/** The crop screen, a page frame of its own in the gallery's theme. */
export function CropScreen({ activity, pictureName, bytes, controller }: CropScreenProps) {
  const theme = resolveTheme(activity, useAppConfig());
  const cropCubit = useWallpaperCropCubit();
  // Rebuilt only for another cubit, so the app bar gets the same array across renders such as a
  // change of `ready`.
  const actions = useMemo(() => [closeCropAction(cropCubit)], [cropCubit]);
  // Starts false, because the cropper loads its code and the picture first; a crop asked for
  // before it has attached would do nothing.
  const [ready, setReady] = useState(false);
  return (
    <section aria-label="Crop page" style={{ height: '100%', background: cssColor(theme.colourScheme.surface) }}>
      <ThemeScope theme={theme}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: headerHeight, flex: 'none' }}>
            <ActivityAppBar impliedLeading title={pictureName} actions={actions} elevation={appBarElevation(theme)} />
          </div>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <CropView bytes={bytes} controller={controller} onReadyChange={setReady} />
            <CropAndSetButton controller={controller} disabled={!ready} />
          </div>
          <PageBottomArea activity={activity} />
        </div>
      </ThemeScope>
    </section>
  );
}
