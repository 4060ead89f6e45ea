/*
 * Puts the gamification repository together from the app's dependencies: a client over the in-app
 * factory and the samples, and a way to get the install id.
 */
import type { PreferenceStore } from '@/platform/preferences';
import type { GamificationSampleAddresses } from './handleMockGamificationRequest';
import { GamificationMockClient, type InAppClientFactory } from './GamificationMockClient';
import { GamificationRepository } from './GamificationRepository';
import { getInstallId } from './installId';

export interface GamificationRepositoryDeps {
  readonly inAppClient: InAppClientFactory;
  /**
   * A function rather than an open store: it runs only when the repository asks for the install
   * id, and a rejection passes through getInstallId to that caller.
   */
  readonly preferences: () => Promise<PreferenceStore>;
  readonly samples: GamificationSampleAddresses;
}

/** The repository with its client, whose in-app handler serves the samples. */
export function makeGamificationRepository(
  packageName: string,
  projectId: string,
  deps: GamificationRepositoryDeps,
): GamificationRepository {
  const client = new GamificationMockClient(deps.inAppClient, deps.samples);
  return new GamificationRepository(packageName, projectId, client, () => getInstallId(deps.preferences));
}
