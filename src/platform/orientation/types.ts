export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

export interface OrientationControl {
  /** An empty list, like the full list, lets the device rotate freely. */
  setPreferredOrientations(list: DeviceOrientation[]): Promise<void>;
}
