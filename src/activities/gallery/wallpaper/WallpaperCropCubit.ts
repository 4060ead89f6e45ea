import { debugPrint } from '@/log/log';
import type { AssetBundle } from '@/platform/assets';
import { fileSystem, type FileSystem } from '@/platform/files';
import { isSocketError } from '@/platform/net/errors';
import { StateHolder } from '@/ui/StateHolder';
import { CropBusy, CropFailed, CropIdle, CropImageReady, CroppedFileReady, type CropState } from './cropStates';

export const wallpaperDownloadFailedText = 'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailedText = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = 'cropped_image.jpg';

export class WallpaperCropCubit extends StateHolder<CropState> {
  constructor(private readonly files: FileSystem = fileSystem) {
    super(new CropIdle());
  }

  /** Only exceptions (`Error`s) become a failed state; anything else thrown goes on up. */
  async loadPictureForCrop(image: string, bundle: AssetBundle): Promise<void> {
    this.emit(new CropBusy());
    try {
      const bytes = await bundle.load(image);
      this.emit(new CropImageReady(bytes));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.emit(new CropFailed(isSocketError(error) ? wallpaperDownloadFailedText : wallpaperFailedText));
      debugPrint(String(error));
    }
  }

  async saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    try {
      const path = `${await this.files.temporaryDirectory()}/${croppedFileName}`;
      await this.files.writeFile(path, bytes);
      this.emit(new CroppedFileReady({ path }));
    } catch (error) {
      this.reportCropError(error);
    }
  }

  /** The crop button was pressed: the viewer shows its progress while the cropper works. */
  markBusy(): void {
    this.emit(new CropBusy());
  }

  /** The crop screen was closed. */
  cancel(): void {
    this.emit(new CropIdle());
  }

  /** The cropper could not make the picture; the user hears of it rather than waiting on a spinner. */
  reportCropError(error: unknown): void {
    this.emit(new CropFailed(wallpaperFailedText));
    debugPrint(String(error));
  }
}
