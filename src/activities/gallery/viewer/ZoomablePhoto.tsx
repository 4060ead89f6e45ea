import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { assetUrl } from '@/ui/assetUrl';
import { useHolderState } from '@/ui/hooks';
import type { StateHolder } from '@/ui/StateHolder';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import { thumbnailPath } from '../grid/firstRows';
import { PictureLoaderContext } from '../pictureLoader';
import { fitPhoto, type Size } from './photoFit';
import { PhotoTransform } from './PhotoTransform';
import { useTapGestures } from './useTapGestures';
import './zoomablePhoto.css';
import type { ZoomStateController } from './ZoomStateController';
import { isZoomed, nextZoomStep, zoomStateAt } from './zoomState';

const errorIcon = glyphOf(materialIcon(57911));
const ZOOM_ANIMATION_MS = 250;

type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface ZoomablePhotoProps {
  picture: GalleryImage;
  /** The pager's current page: only it follows and reports the shared zoom state. */
  current: boolean;
  /**
   * Whether the pinch-and-pan wrapper is there. It measures its boxes as it mounts, a forced layout
   * for every page a fling passes, so the pager gives it only to the page it rests on.
   */
  zoomable: boolean;
  /** The shared-element tag, the page index as text. */
  heroTag: string;
  /** The view-transition name, while the picture takes part in the route's transition. */
  transitionName: string | undefined;
  /** The screen the picture is fitted to; every page has the same, so the pager measures it once. */
  screen: Size | undefined;
  zoom: ZoomStateController;
  /** After a failed load, each new state loads the picture again. */
  retry: StateHolder<number>;
  onTap: () => void;
}

function naturalSizeOf(img: HTMLImageElement | null): Size | undefined {
  return img && img.complete && img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : undefined;
}

/** Resolves once the picture can be painted without a blank frame; at once where the browser cannot tell. */
function decoded(img: HTMLImageElement): Promise<void> {
  return typeof img.decode === 'function' ? img.decode().catch(() => {}) : Promise.resolve();
}

/**
 * One picture of the viewer, fitted to the screen, with pinch and double-tap zoom between fitted and
 * twice the covering zoom. The thumbnail the grid has already decoded stands in until the full picture
 * is decoded, so the shared-element transition lands on a picture rather than an empty box, and a
 * swipe never shows a blank frame. Memoised: a page change re-renders only the pages whose `current`
 * changes, and those leave the zoom wrapper alone.
 */
export const ZoomablePhoto = memo(function ZoomablePhoto({
  picture,
  current,
  zoomable,
  heroTag,
  transitionName,
  screen,
  zoom,
  retry,
  onTap,
}: ZoomablePhotoProps) {
  const theme = useThemeRecord();
  const loader = useContext(PictureLoaderContext);
  // The grid's copy shows in the first frame; the file's address works where the grid never loaded it.
  const [cachedThumb] = useState(() => loader.cached(thumbnailPath(picture)));
  const thumbSrc = cachedThumb ?? assetUrl(thumbnailPath(picture));
  const [attempt, setAttempt] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLImageElement>(null);
  const full = useRef<HTMLImageElement>(null);
  const [natural, setNatural] = useState<Size>();
  const [status, setStatus] = useState<LoadStatus>('loading');
  // A page a swipe brings in almost always has the grid's copy at hand: no indicator to mount and take down.
  const [thumbShown, setThumbShown] = useState(cachedThumb !== undefined);
  // What the state already holds, so a load that tells nothing new (the thumbnail's, mostly) costs no render.
  const known = useRef({ natural: false, thumbShown });
  const learnSize = useCallback((size: Size | undefined) => {
    if (!size || known.current.natural) return;
    known.current.natural = true;
    setNatural(size);
  }, []);
  const showThumb = useCallback(() => {
    if (known.current.thumbShown) return;
    known.current.thumbShown = true;
    setThumbShown(true);
  }, []);
  const transform = useRef<ReactZoomPanPinchContentRef>(null);
  const animating = useRef(false);
  const state = useHolderState(zoom);
  const fit = useMemo(() => (natural && screen ? fitPhoto(natural, screen) : undefined), [natural, screen]);
  const zoomed = current && isZoomed(state);

  // Cached pictures (the grid's thumbnails) are complete at once: size the box before the first paint.
  useLayoutEffect(() => {
    learnSize(naturalSizeOf(full.current) ?? naturalSizeOf(thumb.current));
    if (naturalSizeOf(full.current)) setStatus('loaded');
    else if (naturalSizeOf(thumb.current)) showThumb();
  }, [learnSize, showThumb]);

  // Set on the element rather than rendered, so the name moving from page to page re-renders no zoom wrapper.
  // The box is a new element whenever the zoom wrapper comes or goes around it: it takes the name as it mounts.
  const name = useRef(transitionName);
  const attachBox = useCallback((element: HTMLDivElement | null) => {
    box.current = element;
    if (element) element.style.viewTransitionName = name.current ?? '';
  }, []);
  useLayoutEffect(() => {
    name.current = transitionName;
    if (box.current) box.current.style.viewTransitionName = transitionName ?? '';
  }, [transitionName]);

  const onImageLoad = useCallback(
    (img: HTMLImageElement, isFull: boolean) => {
      learnSize(naturalSizeOf(img));
      if (isFull) void decoded(img).then(() => setStatus((old) => (old === 'failed' ? old : 'loaded')));
      else showThumb();
    },
    [learnSize, showThumb],
  );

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
    // `zoomable`: a zoom asked for before the wrapper mounted is carried out once it is there.
  }, [current, zoomable, state, fit, screen, zoom]);

  const following = useRef({ current, fit });
  useLayoutEffect(() => {
    following.current = { current, fit };
  }, [current, fit]);
  const onScale = useCallback(
    (scale: number) => {
      const { current, fit } = following.current;
      if (!current || animating.current || !fit) return;
      zoom.set(zoomStateAt(scale, fit.coverScale, zoom.state));
    },
    [zoom],
  );

  const failed = status === 'failed';
  useEffect(() => {
    if (!failed) return;
    return retry.subscribe(() => {
      setStatus('loading');
      // A new element asks the network again, where the old one would keep its error.
      setAttempt((n) => n + 1);
    });
  }, [failed, retry]);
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

  const width = fit?.width ?? screen?.width ?? 0;
  const height = fit?.height ?? screen?.height ?? 0;
  const content = useMemo(
    () => (
      <div ref={attachBox} style={{ position: 'relative', width, height }}>
        <img
          ref={thumb}
          className="zoomable-photo-thumb"
          src={thumbSrc}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={(event) => onImageLoad(event.currentTarget, false)}
          style={pictureStyle}
        />
        <img
          key={attempt}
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
    ),
    [width, height, picture, onImageLoad, thumbSrc, attempt, attachBox],
  );

  return (
    <div
      className="zoomable-photo"
      data-hero-tag={heroTag}
      data-load-status={status}
      data-zoom-state={current ? state : undefined}
      {...taps}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: zoomed ? 'none' : 'pan-x' }}
    >
      {!failed && zoomable && (
        <PhotoTransform transformRef={transform} fit={fit} zoomed={zoomed} onScale={onScale}>
          {content}
        </PhotoTransform>
      )}
      {!failed && !zoomable && <div style={fitted}>{content}</div>}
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
});

const pictureStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;
// Where the wrapper puts the picture at its fitted zoom.
const fitted = { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;
