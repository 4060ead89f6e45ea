import { ThemeScope } from '@/core/theme/ThemeScope';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import type { NavigatorHandle } from '@/ui/navigator';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import type { PagerController } from './PagerController';
import { shareIndexOf } from './shareIndex';
import { SharingDialog } from './SharingDialog';
import { sharePictureFile, type ShareButtonHandle, type ShareFacilities } from './sharePictureFile';

export interface SharePictureRequest {
  navigator: NavigatorHandle;
  pager: Pick<PagerController, 'page'>;
  pictures: readonly GalleryImage[];
  button: ShareButtonHandle;
  /** The dialog's route is outside the viewer's tree, so it takes the viewer's theme along. */
  theme: ThemeRecord;
  facilities?: ShareFacilities;
  /** Aborts when the viewer closes. */
  viewerClosed?: AbortSignal;
}

/**
 * Shares the picture on the pager's page behind the "Sharing" dialog, and closes that dialog when done.
 * Going back from the dialog, or closing the viewer, cancels the share: nothing is shared afterwards.
 */
export async function sharePicture({
  navigator,
  pager,
  pictures,
  button,
  theme,
  facilities,
  viewerClosed,
}: SharePictureRequest): Promise<void> {
  const dialogClosed = new AbortController();
  const signal = viewerClosed ? AbortSignal.any([viewerClosed, dialogClosed.signal]) : dialogClosed.signal;
  const dialog = navigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    build: () => (
      <ThemeScope theme={theme}>
        <SharingDialog />
      </ThemeScope>
    ),
  });
  // However the dialog goes (a back press, or with the viewer), the share it stood for is called off.
  void dialog.then(() => dialogClosed.abort(new DOMException('The sharing dialog closed', 'AbortError')));
  // The push has updated the stack already; the dialog's route is its top.
  const dialogRoute = navigator.routes.at(-1);
  const index = Math.min(Math.max(shareIndexOf(pager.page), 0), pictures.length - 1);
  const picture = pictures[index];
  try {
    if (picture) await sharePictureFile(picture, button, facilities, signal);
  } finally {
    // Only that dialog: a back press may have closed it, and the viewer with it, while the share ran.
    if (dialogRoute && navigator.routes.at(-1) === dialogRoute) navigator.pop();
  }
}
