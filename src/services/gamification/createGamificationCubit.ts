import type { AppConfig } from '@/core/config/records';
import type { BackgroundWorkers } from '@/platform/ticker';
import { GamificationCubit, type GamificationConfigSource, type GamificationTracking } from './GamificationCubit';
import type { GamificationRepositoryDeps } from './makeGamificationRepository';

export interface GamificationDeps extends GamificationRepositoryDeps {
  /** The tracking service that the ads start-up made. */
  readonly trackingService: GamificationTracking | undefined;
  readonly workers: BackgroundWorkers;
}

/**
 * The first refresh comes five minutes after start, so the repository and its parser load then, not with the
 * start page. A load that fails ends that refresh; the next one asks for the code again.
 */
function repositoryOnFirstUse(config: AppConfig, deps: GamificationRepositoryDeps): GamificationConfigSource {
  let made: Promise<GamificationConfigSource> | undefined;
  const repository = () =>
    (made ??= import('./makeGamificationRepository').then(
      (m) => m.makeGamificationRepository(config.applicationId, config.builderProjectId, deps),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    ));
  return { getConfig: async () => (await repository()).getConfig() };
}

/** The holder of the root providers, made as they are built. */
export function createGamificationCubit(config: AppConfig, deps: GamificationDeps): GamificationCubit {
  return new GamificationCubit(repositoryOnFirstUse(config, deps), deps.trackingService, deps.workers);
}
