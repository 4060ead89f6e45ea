import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { materialIcon } from '@/core/activity/IconSpec';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { cssColor } from '@/core/theme/specs';
import { useThemeSpec } from '@/core/theme/ThemeScope';
import { assetUrl } from '@/ui/assetUrl';
import { useHolderState } from '@/ui/hooks';
import type { GalleryImage } from '../GalleryImage';
import { fitPhoto, type Size } from './photoFit';
import { useElementSize } from './useElementSize';
import { useTapGestures } from './useTapGestures';
import type { ZoomStateController } from './ZoomStateController';
import { isZoomed, nextZoomStep, zoomStateAt } from './zoomState';

const errorIcon = glyphOf(materialIcon(57911));
const ZOOM_ANIMATION_MS = 250;

type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface ZoomablePhotoProps {
  picture: GalleryImage;
  /** The pager's current page: only it follows and reports the shared zoom state. */
  current: boolean;
  /** The shared-element tag, the page index as text. */
  heroTag: string;
  /** The view-transition name, while the picture takes part in the route's transition. */
  transitionName: string | undefined;
  zoom: ZoomStateController;
  onTap: () => void;
}

function naturalSizeOf(img: HTMLImageElement | null): Size | undefined {
  return img && img.complete && img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : undefined;
}

/**
 * One picture of the viewer, fitted to the screen, with pinch and double-tap zoom between fitted and
 * twice the covering zoom. The thumbnail the grid has already decoded stands in until the full picture
 * arrives, so the shared-element transition lands on a picture rather than an empty box.
 */
export function ZoomablePhoto({ picture, current, heroTag, transitionName, zoom, onTap }: ZoomablePhotoProps) {
  const theme = useThemeSpec();
  const viewport = useRef<HTMLDivElement>(null);
  const screen = useElementSize(viewport);
  const thumb = useRef<HTMLImageElement>(null);
  const full = useRef<HTMLImageElement>(null);
  const [natural, setNatural] = useState<Size>();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [thumbShown, setThumbShown] = useState(false);
  const transform = useRef<ReactZoomPanPinchContentRef>(null);
  const animating = useRef(false);
  const state = useHolderState(zoom);
  const fit = natural && screen ? fitPhoto(natural, screen) : undefined;
  const zoomed = current && isZoomed(state);

  // Cached pictures (the grid's thumbnails) are complete at once: size the box before the first paint.
  useLayoutEffect(() => {
    const size = naturalSizeOf(full.current) ?? naturalSizeOf(thumb.current);
    if (size) setNatural((old) => old ?? size);
    if (naturalSizeOf(full.current)) setStatus('loaded');
    else if (naturalSizeOf(thumb.current)) setThumbShown(true);
  }, []);

  const onImageLoad = (img: HTMLImageElement, isFull: boolean) => {
    const size = naturalSizeOf(img);
    if (size) setNatural((old) => old ?? size);
    if (isFull) setStatus('loaded');
    else setThumbShown(true);
  };

  // Moves the picture to the shared state's zoom, centred; gesture states stay where the gesture left them.
  useEffect(() => {
    const ref = transform.current;
    if (!ref || !fit || !screen) return;
    const target = !current || state === 'initial' ? 1 : state === 'covering' ? fit.coverScale : undefined;
    if (target === undefined || Math.abs(ref.instance.state.scale - target) < 0.001) return;
    const x = (screen.width - fit.width * target) / 2;
    const y = (screen.height - fit.height * target) / 2;
    if (!current) {
      ref.setTransform(x, y, target, 0).catch(() => {});
      return;
    }
    animating.current = true;
    let live = true;
    const done = () => {
      if (!live) return;
      animating.current = false;
      // A touch may have cut the animation short: the state follows where the picture stopped.
      zoom.set(zoomStateAt(ref.instance.state.scale, fit.coverScale, zoom.state));
    };
    ref.setTransform(x, y, target, ZOOM_ANIMATION_MS, 'easeOut').then(done, done);
    // A newer target (or leaving the current page) takes over from this animation.
    return () => {
      live = false;
      animating.current = false;
    };
  }, [current, state, fit, screen, zoom]);

  const onTransformed = useCallback(
    (scale: number) => {
      if (!current || animating.current || !fit) return;
      zoom.set(zoomStateAt(scale, fit.coverScale, zoom.state));
    },
    [current, fit, zoom],
  );

  const failed = status === 'failed';
  // A missing picture has nothing to zoom: the pager must keep turning past it.
  useEffect(() => {
    if (failed && current && isZoomed(state)) zoom.set('initial');
  }, [failed, current, state, zoom]);

  const taps = useTapGestures({
    onTap,
    onDoubleTap: () => {
      if (current && !failed) zoom.set(nextZoomStep(zoom.state));
    },
  });

  const box: Size = fit ?? screen ?? { width: 0, height: 0 };

  return (
    <div
      ref={viewport}
      data-hero-tag={heroTag}
      data-load-status={status}
      data-zoom-state={current ? state : undefined}
      {...taps}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: zoomed ? 'none' : 'pan-x' }}
    >
      {!failed && (
        <TransformWrapper
          ref={transform}
          initialScale={1}
          minScale={1}
          maxScale={fit ? 2 * fit.coverScale : 1}
          initialPositionX="center"
          initialPositionY="center"
          centerZoomedOut
          limitToBounds
          disabled={!fit}
          doubleClick={{ disabled: true }}
          panning={{ disabled: !zoomed }}
          trackPadPanning={{ disabled: !zoomed }}
          // Plain wheel and trackpad scrolls turn the pages; a trackpad pinch arrives with Control held.
          wheel={{ activationKeys: ['Control'] }}
          onTransform={(_ref, { scale }) => onTransformed(scale)}
        >
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
            <div style={{ position: 'relative', width: box.width, height: box.height, viewTransitionName: transitionName }}>
              <img
                ref={thumb}
                src={assetUrl('thumbs/' + picture.image)}
                alt=""
                decoding="async"
                draggable={false}
                onLoad={(event) => onImageLoad(event.currentTarget, false)}
                style={{ ...pictureStyle, visibility: status === 'loaded' ? 'hidden' : undefined }}
              />
              <img
                ref={full}
                src={assetUrl(picture.image)}
                alt={picture.name}
                decoding="async"
                draggable={false}
                onLoad={(event) => onImageLoad(event.currentTarget, true)}
                onError={() => setStatus('failed')}
                style={pictureStyle}
              />
            </div>
          </TransformComponent>
        </TransformWrapper>
      )}
      {failed && (
        <div role="alert" style={centred}>
          <AppIcon glyph={errorIcon} size={40} color={cssColor(theme.colourScheme.onSurface)} />
          <div style={{ marginTop: 8, color: cssColor(theme.colourScheme.onSurface), fontSize: 14 }}>The picture could not be loaded</div>
        </div>
      )}
      {status === 'loading' && !thumbShown && (
        <div style={centred}>
          <CircularProgress aria-label="Loading the picture" />
        </div>
      )}
    </div>
  );
}

const pictureStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;
const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;
