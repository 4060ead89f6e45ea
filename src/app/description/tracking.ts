/*
 * Pairs the tracking origin and signing key from the settings with this module's app key, built
 * through once.
 */
import { TrackingBackendConfig } from '@/core/config/records';
import { once } from '@/ui/once';
import { signingKey, trackingOrigin } from './settings';

const trackingAppKey = '7e2c5b84-3a9f-4c61-9d07-e5b2a8c4f136';

export const trackingBackend = once(() => new TrackingBackendConfig(trackingOrigin, trackingAppKey, signingKey, true));
