import { useEffect, useRef } from 'react';
import type { CropperCanvas, CropperImage, CropperSelection } from 'cropperjs';
import type { Glyph } from '@/core/theme/iconGlyphs';
import { buildCropHandle } from './cropHandle';
import { isInside, keepInside, pixelAreaOf, refitSelection, type Box } from './cropGeometry';
import type { CropController } from './CropController';
import { screenAspectRatio } from './screenAspectRatio';

export interface ImageCropperProps {
  bytes: Uint8Array;
  controller: CropController;
  handleGlyph: Glyph;
  handleColor: string;
  onCropped: (bytes: Uint8Array) => void;
  /** The picture could not be shown or cropped. */
  onError: (error: unknown) => void;
  onReadyChange: (ready: boolean) => void;
}

interface CropperParts {
  readonly canvas: CropperCanvas;
  readonly image: CropperImage;
  readonly selection: CropperSelection;
}

const maskColor = 'rgba(0, 0, 0, 0.392)';

// The cropper's elements are only needed on this screen, so they load with it.
const loadCropper = () => import('cropperjs');

/** A wallpaper-shaped crop area over the picture, moved by dragging it and sized by its bottom-right handle. */
export function ImageCropper(props: ImageCropperProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const { bytes, controller } = props;

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const doc = host.ownerDocument;
    let live = true;
    let release = () => {};
    let pendingCrop: Promise<unknown> = Promise.resolve();
    // The bytes come from a fetch or a file read, so they sit on a plain ArrayBuffer.
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));

    const start = async () => {
      await loadCropper();
      if (!live) return;
      const { handleGlyph, handleColor } = latest.current;
      const parts = buildCropper(doc, url, screenAspectRatio(doc.defaultView), buildCropHandle(doc, handleGlyph, handleColor));
      host.appendChild(parts.canvas);
      const picture = await parts.image.$ready();
      if (!live) return;
      const stopLimit = keepSelectionOnImage(parts);
      const stopFollowing = followResize(parts, doc.defaultView);
      const detach = controller.attach(() => {
        // The geometry is read now: the viewer may take this screen away before the encoding ends.
        pendingCrop = cropNow(doc, parts, picture).then(
          (cropped) => latest.current.onCropped(cropped),
          (error: unknown) => latest.current.onError(error),
        );
      });
      release = () => {
        detach();
        stopLimit();
        stopFollowing();
      };
      latest.current.onReadyChange(true);
    };
    start().catch((error: unknown) => live && latest.current.onError(error));

    return () => {
      live = false;
      release();
      host.replaceChildren();
      latest.current.onReadyChange(false);
      void pendingCrop.finally(() => URL.revokeObjectURL(url));
    };
  }, [bytes, controller]);

  return <div ref={hostRef} data-testid="image-cropper" style={{ position: 'absolute', inset: 0, background: '#ffffff' }} />;
}

function buildCropper(doc: Document, src: string, aspectRatio: number, seHandle: HTMLElement): CropperParts {
  const canvas = doc.createElement('cropper-canvas') as CropperCanvas;
  Object.assign(canvas.style, { width: '100%', height: '100%', minWidth: '0', minHeight: '0', background: '#ffffff' });
  const image = doc.createElement('cropper-image') as CropperImage;
  image.setAttribute('src', src);
  image.setAttribute('alt', 'The picture to crop');
  const shade = doc.createElement('cropper-shade');
  shade.setAttribute('theme-color', maskColor);
  const selection = doc.createElement('cropper-selection') as CropperSelection;
  selection.setAttribute('aspect-ratio', String(aspectRatio));
  selection.setAttribute('initial-coverage', '0.8');
  for (const flag of ['movable', 'resizable', 'precise', 'outlined']) selection.setAttribute(flag, '');
  selection.setAttribute('theme-color', 'rgba(255, 255, 255, 0.9)');
  const move = doc.createElement('cropper-handle');
  move.setAttribute('action', 'move');
  move.setAttribute('plain', '');
  selection.append(move, seHandle);
  canvas.append(image, shade, selection);
  return { canvas, image, selection };
}

function boxOf(rect: DOMRect, origin: DOMRect): Box {
  return { x: rect.left - origin.left, y: rect.top - origin.top, width: rect.width, height: rect.height };
}

/** Where the picture is drawn, in the cropper's frame, cut to the part that can be seen. */
function pictureBounds({ canvas, image }: CropperParts): Box {
  const frame = canvas.getBoundingClientRect();
  const drawn = boxOf(image.getBoundingClientRect(), frame);
  const x = Math.max(drawn.x, 0);
  const y = Math.max(drawn.y, 0);
  return { x, y, width: Math.min(drawn.x + drawn.width, frame.width) - x, height: Math.min(drawn.y + drawn.height, frame.height) - y };
}

/** The crop area stays on the picture and never shrinks to nothing. */
function keepSelectionOnImage(parts: CropperParts): () => void {
  const { selection } = parts;
  let adjusting = false;
  const onChange = (event: Event) => {
    if (adjusting) return;
    const next = (event as CustomEvent<Box>).detail;
    const bounds = pictureBounds(parts);
    const minSide = Math.min(32, bounds.width / 2, bounds.height / 2);
    if (next.width < minSide || next.height < minSide) {
      event.preventDefault();
      return;
    }
    if (isInside(next, bounds)) return;
    event.preventDefault();
    const fitted = keepInside(next, { x: selection.x, y: selection.y, width: selection.width, height: selection.height }, bounds);
    adjusting = true;
    try {
      selection.$change(fitted.x, fitted.y, fitted.width, fitted.height);
    } finally {
      adjusting = false;
    }
  };
  selection.addEventListener('change', onChange);
  return () => selection.removeEventListener('change', onChange);
}

/**
 * When the cropper's frame changes size (the screen turned, the window was resized), the picture is
 * fitted into it again and the selection follows it, in the screen's new shape: without this, both
 * keep their old place and most of them fall outside a turned screen.
 */
function followResize(parts: CropperParts, view: Window | null): () => void {
  const { canvas, image, selection } = parts;
  const frameSize = () => {
    const { width, height } = canvas.getBoundingClientRect();
    return `${width}x${height}`;
  };
  let last = frameSize();
  const refit = () => {
    const size = frameSize();
    if (size === last) return;
    last = size;
    const frame = canvas.getBoundingClientRect();
    const before = boxOf(image.getBoundingClientRect(), frame);
    const chosen = boxOf(selection.getBoundingClientRect(), frame);
    fitPicture(image);
    const after = boxOf(image.getBoundingClientRect(), frame);
    const aspectRatio = screenAspectRatio(view);
    const place = () => {
      const next = refitSelection(chosen, before, after, aspectRatio);
      selection.$change(next.x, next.y, next.width, next.height, aspectRatio);
    };
    if (selection.aspectRatio === aspectRatio) {
      place();
    } else {
      // A new shape makes the selection start over on its next tick; the refitted place is set after that.
      selection.aspectRatio = aspectRatio;
      void selection.$nextTick(place);
    }
  };
  const observer = new ResizeObserver(refit);
  observer.observe(canvas);
  return () => observer.disconnect();
}

/** Lays the picture out afresh, centred and whole; the person cannot move or scale it, so the rights are lent for this. */
function fitPicture(image: CropperImage): void {
  const { translatable, scalable } = image;
  image.translatable = true;
  image.scalable = true;
  try {
    image.$resetTransform().$center('contain');
  } finally {
    image.translatable = translatable;
    image.scalable = scalable;
  }
}

/** Draws the area now, at the picture's own resolution on white, and encodes it as JPEG. */
function cropNow(doc: Document, parts: CropperParts, picture: HTMLImageElement): Promise<Uint8Array> {
  const frame = parts.canvas.getBoundingClientRect();
  const area = pixelAreaOf(
    boxOf(parts.selection.getBoundingClientRect(), frame),
    boxOf(parts.image.getBoundingClientRect(), frame),
    picture.naturalWidth,
    picture.naturalHeight,
  );
  const out = doc.createElement('canvas');
  out.width = area.width;
  out.height = area.height;
  const context = out.getContext('2d');
  if (!context) return Promise.reject(new Error('No 2D canvas to crop on'));
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, area.width, area.height);
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return new Promise((resolve, reject) => {
    out.toBlob(
      (blob) => {
        if (!blob) reject(new Error('The cropped picture could not be encoded'));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      'image/jpeg',
      0.92,
    );
  });
}
