import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { currentPlatform } from '@/platform/device';
import { useSnackBarClearance } from '@/ui/snackbar';
import type { StateHolder } from '@/ui/StateHolder';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { SetWallpaperButton } from '../wallpaper';
import { shareOriginRect } from './shareOriginRect';
import type { ShareButtonHandle } from './sharePictureFile';

const zoomIcon = glyphOf(materialIcon(59135));
const shareIcon = glyphOf(materialIcon(58771));

// Memoised: they do not change with the page, and a Fab costs a style pass to render.
export const ZoomButton = memo(function ZoomButton({ onZoom }: { onZoom: () => void }) {
  return (
    <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
      <AppIcon glyph={zoomIcon} />
    </Fab>
  );
});

/** Hands the share the button itself, so the share can tell whether it is still on screen. */
export const ShareButton = memo(function ShareButton({ onShare }: { onShare: (button: ShareButtonHandle) => void }) {
  const element = useRef<HTMLButtonElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const handle = useMemo<ShareButtonHandle>(
    () => ({ isShown: () => mounted.current, originRect: () => shareOriginRect(element.current) }),
    [],
  );
  return (
    <Fab ref={element} color="secondary" aria-label="Share" data-hero-tag="share" onClick={() => onShare(handle)}>
      <AppIcon glyph={shareIcon} />
    </Fab>
  );
});

export interface ViewerButtonsProps {
  overlayVisible: boolean;
  /** The current page, whose picture the wallpaper button sets. */
  page: StateHolder<number>;
  pictures: readonly GalleryImage[];
  onZoom: () => void;
  onShare: (button: ShareButtonHandle) => void;
}

/** The column at the bottom right: zoom, share, and set as wallpaper where the platform allows it. */
export function buildViewerButtons({ overlayVisible, page, pictures, onZoom, onShare }: ViewerButtonsProps): ReactNode {
  if (!overlayVisible) return <div data-testid="viewer-buttons-hidden" style={{ width: 0, height: 0 }} />;
  return (
    <ButtonColumn>
      <ZoomButton onZoom={onZoom} />
      <ShareButton onShare={onShare} />
      {currentPlatform() !== 'ios' && <CurrentWallpaperButton page={page} pictures={pictures} />}
    </ButtonColumn>
  );
}

/** Reads the current page when tapped, so a page change re-renders neither this button nor the column. */
function CurrentWallpaperButton({ page, pictures }: { page: StateHolder<number>; pictures: readonly GalleryImage[] }) {
  const picture = useCallback(() => pictures[page.state], [page, pictures]);
  return pictures.length > 0 ? <SetWallpaperButton picture={picture} /> : null;
}

/** Snack bars stand above the column, so that they never hide a button. */
function ButtonColumn({ children }: { children: ReactNode }) {
  const column = useRef<HTMLDivElement>(null);
  useSnackBarClearance(column);
  return (
    <div
      ref={column}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}
