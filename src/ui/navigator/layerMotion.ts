import type { Layer } from './NavigatorStack';
import type { Platform } from './types';

/** Longer than every animation in navigator.css, so a transition that never reports its end still finishes. */
export const TRANSITION_FALLBACK_MS = 350;

type Motion = 'rise' | 'slide' | 'fade';

function motionOf(layer: Layer, platform: Platform): Motion | undefined {
  if (layer.transition === 'none') return undefined;
  if (layer.transition === 'fade' || layer.route.kind !== 'page') return 'fade';
  return platform === 'ios' ? 'slide' : 'rise';
}

/**
 * The animation class of the layer at `index`: its own enter or exit, or, on iOS, the shift of a page
 * while the page right above it slides in or out.
 */
export function motionClass(layers: readonly Layer[], index: number, platform: Platform): string | undefined {
  const layer = layers[index];
  const own = motionOf(layer, platform);
  if (layer.phase === 'entering') return own && `nav-in-${own}`;
  if (layer.phase === 'exiting') return own && `nav-out-${own}`;
  const above = layers[index + 1];
  if (!above || layer.route.kind !== 'page' || motionOf(above, platform) !== 'slide') return undefined;
  if (above.phase === 'entering') return 'nav-under-in';
  if (above.phase === 'exiting') return 'nav-under-out';
  return undefined;
}

/** A layer is out of view once an opaque layer above it has fully arrived. */
export function isCovered(layers: readonly Layer[], index: number): boolean {
  for (let i = index + 1; i < layers.length; i++) {
    if (layers[i].route.opaque && layers[i].phase === 'shown') return true;
  }
  return false;
}
