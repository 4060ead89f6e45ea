/*
 * Hands the requested orientations to the browser implementation and re-exports the orientation
 * types and full list.
 */
import type { DeviceOrientation } from './types';
import { setBrowserOrientations } from './web';

export type { DeviceOrientation, OrientationControl } from './types';
export { ALL_ORIENTATIONS } from './types';

export function setPreferredOrientations(list: DeviceOrientation[]): Promise<void> {
  return setBrowserOrientations(list);
}
