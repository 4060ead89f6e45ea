import { debugPrint } from '@/log/log';
import { assetBundle, type AssetBundle } from '@/platform/assets';
import { fileSystem, type FileSystem } from '@/platform/files';
import { shareSheet, type Rect, type ShareSheet } from '@/platform/share';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { sharedFileName } from './sharedFileName';

/** The share button as the share needs it: whether it is still on screen, and where the sheet opens from. */
export interface ShareButtonHandle {
  isShown(): boolean;
  originRect(): Rect | undefined;
}

export interface ShareFacilities {
  assets: AssetBundle;
  files: FileSystem;
  share: ShareSheet;
}

const platformFacilities: ShareFacilities = { assets: assetBundle, files: fileSystem, share: shareSheet };

/** Writes the bytes to the temporary directory under `name` and opens the share sheet on that file. */
export async function writeAndShareFile(
  bytes: Uint8Array,
  name: string,
  button: ShareButtonHandle,
  { files, share }: ShareFacilities = platformFacilities,
  signal?: AbortSignal,
): Promise<void> {
  const path = `${await files.temporaryDirectory()}/${name}`;
  await files.writeFile(path, bytes, { signal });
  // The viewer may have closed while the file was written: no sheet over another screen.
  if (!button.isShown() || signal?.aborted) return;
  await share.shareFiles([path], button.originRect(), { signal });
}

/**
 * Shares the picture's file; a failure is printed, never thrown, since nobody is left to show it to.
 * Once `signal` aborts (the person went back), the share stops where it is and nothing is shared.
 */
export async function sharePictureFile(
  picture: GalleryImage,
  button: ShareButtonHandle,
  facilities: ShareFacilities = platformFacilities,
  signal?: AbortSignal,
): Promise<void> {
  try {
    const name = sharedFileName(picture.image);
    const bytes = await facilities.assets.load(picture.image, { signal });
    if (!button.isShown() || signal?.aborted) return;
    await writeAndShareFile(bytes, name, button, facilities, signal);
  } catch (error) {
    // Called off on purpose: not a failure worth a line.
    if (!signal?.aborted) debugPrint(String(error));
  }
}
