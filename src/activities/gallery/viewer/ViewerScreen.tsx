/*
 * Lays out the picture screen: the pager fills the space above the bottom area, with the buttons,
 * busy indicator and app bar placed over it. The current page makes a loop: the pager reports a
 * turn, the page holder stores it, and the pager and title read it back. Only those two small
 * components subscribe to the page, so a swipe does not re-render the whole frame. The zoom state
 * is read at the top, because it decides whether the pager may turn.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { ActivityAppBar, headerHeight } from '@/core/appbar/ActivityAppBar';
import { PageBottomArea } from '@/core/page/PageBottomArea';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { useHolderState } from '@/ui/hooks';
import type { StateHolder } from '@/ui/StateHolder';
import { useIsCurrentRoute } from '@/ui/navigator';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { pictureTransitionName } from '../grid/GalleryThumbnail';
import { useCurrentPage, type CurrentPageController } from './CurrentPageController';
import type { PagerController } from './PagerController';
import type { Size } from './photoFit';
import { PhotoPager } from './PhotoPager';
import type { ShareButtonHandle } from './sharePictureFile';
import { buildViewerButtons } from './ViewerButtons';
import { ZoomablePhoto } from './ZoomablePhoto';
import type { ZoomStateController } from './ZoomStateController';
import { isZoomed } from './zoomState';

export interface ViewerScreenProps {
  config: GalleryActivityConfig;
  pictures: readonly GalleryImage[];
  pager: PagerController;
  zoom: ZoomStateController;
  retry: StateHolder<number>;
  page: CurrentPageController;
  /**
   * Governs the buttons, the app bar and the pager's background together.
   */
  overlayVisible: boolean;
  onToggleOverlay: () => void;
  onZoom: () => void;
  onShare: (button: ShareButtonHandle) => void;
  /**
   * True while a wallpaper crop is being prepared; it adds a spinner and leaves the pager mounted
   * beneath it.
   */
  busy: boolean;
}

// Over the picture the bar shows only its title and back button.
const transparentBar = { '& .MuiAppBar-root': { backgroundColor: 'transparent', boxShadow: 'none' } } as const;

/** The viewer's own page frame: the pager under a see-through app bar, the buttons, and the banner below. */
export function ViewerScreen(props: ViewerScreenProps) {
  const { config, pictures, pager, zoom, retry, page, overlayVisible, busy } = props;
  const theme = useThemeRecord();
  // While the picture is zoomed the pager is paused, so a drag pans the picture instead of turning
  // the page.
  const zoomed = isZoomed(useHolderState(zoom));

  // The overlays are positioned against the inner box, not the section, so the buttons end above
  // the bottom area rather than over it. The inner box's `minHeight: 0` lets it shrink below its
  // content's height, which keeps the bottom area on screen.
  return (
    <section aria-label="Picture viewer page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#000' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <ViewerPager
          page={page}
          pictures={pictures}
          pager={pager}
          zoom={zoom}
          retry={retry}
          paused={zoomed}
          background={overlayVisible ? cssColor(theme.colourScheme.surface) : '#000'}
          onToggleOverlay={props.onToggleOverlay}
        />
        {buildViewerButtons({ overlayVisible, page, pictures, onZoom: props.onZoom, onShare: props.onShare })}
        {busy && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </div>
        )}
        {overlayVisible && (
          <Box sx={transparentBar} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight }}>
            <ActivityAppBar impliedLeading title={<PictureTitle page={page} pictures={pictures} />} actions={[]} elevation={0} />
          </Box>
        )}
      </div>
      <PageBottomArea activity={config} />
    </section>
  );
}

interface ViewerPagerProps {
  page: CurrentPageController;
  pictures: readonly GalleryImage[];
  pager: PagerController;
  zoom: ZoomStateController;
  retry: StateHolder<number>;
  paused: boolean;
  /**
   * A CSS colour: the theme's surface while the overlay shows, black once it is hidden.
   */
  background: string;
  onToggleOverlay: () => void;
}

/** The pager and its pages, following the current page. */
function ViewerPager({ page, pictures, pager, zoom, retry, paused, background, onToggleOverlay }: ViewerPagerProps) {
  // Subscribed here rather than in the screen, so that a turn re-renders the pager but not the
  // buttons or the frame.
  const currentIndex = useCurrentPage(page);
  // False once another route lies on top; the picture then gives up its transition name. A view
  // transition needs each name to belong to one rendered element, and the browser skips the
  // transition when two share it.
  const routeCurrent = useIsCurrentRoute();
  // Whether a page is current comes in as an argument, so this function stays the same across
  // turns and the memoised photos can skip rendering. Going from page 3 to 4, only those two get a
  // new `current`: page 3 loses its transition name and page 4 takes its own. `resting` decides
  // whether the page gets the pinch-and-pan wrapper.
  const buildPage = useCallback(
    (index: number, screen: Size | undefined, resting: boolean, current: boolean) => (
      <ZoomablePhoto
        picture={pictures[index]}
        screen={screen}
        current={current}
        zoomable={resting}
        heroTag={String(index)}
        transitionName={routeCurrent && current ? pictureTransitionName(String(index)) : undefined}
        zoom={zoom}
        retry={retry}
        onTap={onToggleOverlay}
      />
    ),
    [pictures, routeCurrent, zoom, retry, onToggleOverlay],
  );
  // Storing the reported page also fires the viewer's listener, which passes it on to the
  // gallery's shared picture.
  return (
    <PhotoPager
      controller={pager}
      count={pictures.length}
      currentIndex={currentIndex}
      onPageChanged={page.set}
      paused={paused}
      background={background}
      buildPage={buildPage}
    />
  );
}

/** The current picture's name, the app bar's title. */
function PictureTitle({ page, pictures }: { page: CurrentPageController; pictures: readonly GalleryImage[] }) {
  // An index with no picture, such as 0 in an empty list, gives an empty title instead of
  // throwing.
  return pictures[useCurrentPage(page)]?.name ?? '';
}
