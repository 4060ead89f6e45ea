import { memo, type ReactNode, type RefObject } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { PhotoFit } from './photoFit';

export interface PhotoTransformProps {
  transformRef: RefObject<ReactZoomPanPinchContentRef | null>;
  fit: PhotoFit | undefined;
  /** Drags pan the picture rather than turn the page. */
  zoomed: boolean;
  /** Must keep its identity: a new function would re-render the wrapper. */
  onScale: (scale: number) => void;
  /** Must keep its identity while nothing in it changes, for the same reason. */
  children: ReactNode;
}

/**
 * The pinch-and-pan wrapper around one picture, between fitted and twice the covering zoom. Memoised:
 * the wrapper measures its boxes after every render it gets, which forces a layout, so a page change
 * or a load must not reach it unless the zoom's own inputs change.
 */
export const PhotoTransform = memo(function PhotoTransform({ transformRef, fit, zoomed, onScale, children }: PhotoTransformProps) {
  return (
    <TransformWrapper
      ref={transformRef}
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
      onTransform={(_ref, { scale }) => onScale(scale)}
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>{children}</TransformComponent>
    </TransformWrapper>
  );
});
