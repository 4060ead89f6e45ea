/*
 * Creates the one Flurry instance that importers of this module share.
 */
import { createSimulatedFlurry } from './simulated';

export type { FlurrySdk, FlurryStartOptions } from './types';
export { FlurryEventStatus } from './types';

export const flurry = createSimulatedFlurry();
