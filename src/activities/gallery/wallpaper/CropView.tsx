/*
 * Frames the cropper with two dimmed bands and connects it to the crop cubit. Cropped bytes go to
 * the cubit to be saved and errors to be reported, while readiness passes straight up to the
 * parent, which owns the crop button.
 */
import { fontAwesomeIcon } from '@/core/activity/IconRecord';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import type { CropController } from './CropController';
import { ImageCropper } from './ImageCropper';
import { useWallpaperCropCubit } from './WallpaperProviders';

const bandColor = 'rgba(0, 0, 0, 0.392)';
/**
 * Looked up once when the module loads, since the glyph does not depend on the theme; the handle's
 * colour does, so it is read while rendering.
 */
const handleGlyph = glyphOf(fontAwesomeIcon(62264));

/** The cropper between a thin top band and the tall bottom band that the crop button sits on. */
export function CropView({
  bytes,
  controller,
  onReadyChange,
}: {
  bytes: Uint8Array;
  controller: CropController;
  onReadyChange: (ready: boolean) => void;
}) {
  // The callbacks below may be new on each render: the cropper calls the latest ones and does not
  // restart for them.
  const cropCubit = useWallpaperCropCubit();
  const theme = useThemeRecord();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, flex: 'none', width: '100%', background: bandColor }} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ImageCropper
          bytes={bytes}
          controller={controller}
          handleGlyph={handleGlyph}
          handleColor={cssColor(theme.colourScheme.primaryContainer)}
          onCropped={(cropped) => void cropCubit.saveCroppedPicture(cropped)}
          onError={(error) => cropCubit.reportCropError(error)}
          onReadyChange={onReadyChange}
        />
      </div>
      <div style={{ height: 80, flex: 'none', width: '100%', background: bandColor }} />
    </div>
  );
}
