/*
 * Runs the full-screen viewer and owns the state its screens share: the pager, the current page,
 * the zoom state and whether the overlay shows. The wallpaper crop state picks what is drawn: a
 * ready image brings the crop screen, anything else the picture screen, with a busy indicator
 * while the crop is being prepared. Page changes flow from the pager into the page holder and on
 * to the gallery's shared picture, while zoom changes can bring the overlay back. Because that
 * state lives above both screens, going to the crop screen and back keeps the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { debugPrint } from '@/log/log';
import { resolveTheme } from '@/core/theme/resolveTheme';
import { useAppConfig } from '@/core/root/appConfigContext';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { useHolderListener, useHolderState, useOwnedHolder } from '@/ui/hooks';
import { useNavigator } from '@/ui/navigator';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import type { StateHolder } from '@/ui/StateHolder';
import type { SharedPicture } from '../sharedPicture';
import {
  CropBusy,
  CropImageReady,
  CropScreen,
  createCropController,
  useWallpaperCropCubit,
  WallpaperListeners,
  WallpaperProviders,
} from '../wallpaper';
import { CurrentPageController, useCurrentPage } from './CurrentPageController';
import { PagerController } from './PagerController';
import { sharePicture } from './sharePicture';
import type { ShareButtonHandle } from './sharePictureFile';
import { ViewerScreen } from './ViewerScreen';
import { ZoomStateController } from './ZoomStateController';

export interface PictureViewerPageProps {
  pictures: readonly GalleryImage[];
  /**
   * Read on the first render only; passing another index later does not move the viewer.
   */
  index: number;
  config: GalleryActivityConfig;
  /** Each new state tells pictures that failed to load to try again. */
  retry: StateHolder<number>;
  /** The gallery's shared picture, told each page the viewer comes to. */
  shared?: SharedPicture;
}

/** Each page is this many screens wide, so neighbours are a tenth of a screen apart while swiping. */
export const VIEWER_VIEWPORT_FRACTION = 1.1;

/** What the viewer is made with and keeps for its life. */
interface ViewerFields {
  /**
   * The page the viewer opened on, not the one showing now; the page holder has that.
   */
  readonly index: number;
  readonly pager: PagerController;
  readonly pictures: readonly GalleryImage[];
  readonly config: GalleryActivityConfig;
  readonly viewerFlag1: true;
  readonly viewerFlag2: true;
}

/** The full-screen pictures of a gallery, from the one tapped in the grid: zoom, share, set as wallpaper. */
export default function PictureViewerPage(props: PictureViewerPageProps) {
  // The providers must wrap a separate component, because the viewer itself reads the crop state
  // through a hook and so has to render beneath them.
  return (
    <WallpaperProviders>
      <PictureViewer {...props} />
    </WallpaperProviders>
  );
}

function PictureViewer({ pictures, index, config, retry, shared }: PictureViewerPageProps) {
  // The initialiser runs for the first render only, so later props for these values are ignored.
  // Opened at index 3 and re-rendered with index 5, the viewer keeps its pager and stays where the
  // user swiped. `retry` and `shared` are left out and follow the props.
  const [fields] = useState<ViewerFields>(() => ({
    index,
    pager: new PagerController(index, VIEWER_VIEWPORT_FRACTION),
    pictures,
    config,
    viewerFlag1: true,
    viewerFlag2: true,
  }));
  const [cropController] = useState(createCropController);
  // Starts from the same index as the pager, so the title and the picture agree from the first
  // frame.
  const page = useOwnedHolder(() => new CurrentPageController(fields.index));
  useHolderListener(page, (index) => shared?.set(index));
  const [overlayVisible, setOverlayVisible] = useState(true);
  const zoom = useOwnedHolder(() => new ZoomStateController());
  useHolderListener(zoom, (state) => {
    // Only this state brings the overlay back; the others leave it as it is, so a picture zoomed
    // further keeps the screen to itself.
    if (state === 'zoomedOut') setOverlayVisible(true);
  });

  const mounted = useRef(false);
  const closed = useRef(new AbortController());
  useEffect(() => {
    mounted.current = true;
    // An aborted controller cannot be used again, so each run of the effect makes a new one.
    // Strict mode runs effects twice in development, and a controller made once would already be
    // aborted by the second run.
    const life = (closed.current = new AbortController());
    return () => {
      mounted.current = false;
      life.abort(new DOMException('The viewer closed', 'AbortError'));
    };
  }, []);
  // Reads the ref when called, so a wallpaper result that arrives late sees whether the viewer is
  // still mounted, not what was true at render.
  const isViewerShown = useCallback(() => mounted.current, []);

  const navigator = useNavigator();
  const theme = resolveTheme(fields.config, useAppConfig());
  const cropState = useHolderState(useWallpaperCropCubit());

  // Stable, so a page change re-renders neither the pictures nor the buttons that take them.
  const onZoom = useCallback(() => {
    // The shared state only records the request; the current photo's effect sees it and animates
    // to the covering scale.
    zoom.set('covering');
    setOverlayVisible(false);
  }, [zoom]);
  const onShare = useCallback(
    (button: ShareButtonHandle) => {
      // Taken at the tap rather than at render, since the mount effect replaces the controller.
      const viewerClosed = closed.current.signal;
      // Nothing awaits the share, so without this catch a failure would become an unhandled
      // rejection.
      sharePicture({ navigator, pager: fields.pager, pictures: fields.pictures, button, theme, viewerClosed }).catch((error: unknown) =>
        debugPrint(String(error)),
      );
    },
    [navigator, fields, theme],
  );
  const onToggleOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);

  return (
    <ThemeScope theme={theme}>
      <WallpaperListeners isViewerShown={isViewerShown} />
      {cropState instanceof CropImageReady ? (
        <ViewerCropScreen page={page} fields={fields} bytes={cropState.bytes} controller={cropController} />
      ) : (
        <ViewerScreen
          config={fields.config}
          pictures={fields.pictures}
          pager={fields.pager}
          zoom={zoom}
          retry={retry}
          page={page}
          overlayVisible={overlayVisible}
          onToggleOverlay={onToggleOverlay}
          onZoom={onZoom}
          onShare={onShare}
          busy={cropState instanceof CropBusy}
        />
      )}
    </ThemeScope>
  );
}

function ViewerCropScreen({
  page,
  fields,
  bytes,
  controller,
}: {
  page: CurrentPageController;
  fields: ViewerFields;
  bytes: Uint8Array;
  controller: ReturnType<typeof createCropController>;
}) {
  // Follows the page holder, so the name is that of the picture swiped to, not the one first
  // opened.
  const index = useCurrentPage(page);
  return <CropScreen activity={fields.config} pictureName={fields.pictures[index]?.name ?? ''} bytes={bytes} controller={controller} />;
}
