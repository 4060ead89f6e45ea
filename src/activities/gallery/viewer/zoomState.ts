/** How a picture sits in the viewer: fitted (the initial state), covering the screen, or zoomed by a gesture. */
export type ZoomState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The zoom a double tap goes to: from the fitted picture to covering the screen, from anything else back. */
export function nextZoomStep(state: ZoomState): ZoomState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The pager stands still while the picture is larger than fitted, so a drag pans the picture instead. */
export function isZoomed(state: ZoomState): boolean {
  return state === 'covering' || state === 'zoomedIn';
}

const tolerance = 0.01;

/** The state a gesture has left the picture in, at `scale` times its fitted size. */
export function zoomStateAt(scale: number, coverScale: number, previous: ZoomState): ZoomState {
  // Covering stays covering at the covering scale (which is 1 for a picture shaped like the screen).
  if (previous === 'covering' && Math.abs(scale - coverScale) <= tolerance) return 'covering';
  if (Math.abs(scale - 1) <= tolerance) return 'initial';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}
