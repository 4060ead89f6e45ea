import type { ReactNode } from 'react';
import type { AppConfig } from '@/core/config/records';
import { useAppConfig } from '@/core/root/appConfigContext';
import { useOwnedHolder } from '@/ui/hooks';
import { createProvided } from '@/ui/providers';
import type { GamificationCubit } from './GamificationCubit';

export const GamificationCubitProvided = createProvided<GamificationCubit>('GamificationCubit');

/**
 * The provider of the app-wide holder, made eagerly as the root providers are built, so that its refresh starts
 * then and not when a page first reads it; the holder is closed when the providers go.
 */
export function makeGamificationScope(create: (config: AppConfig) => GamificationCubit) {
  return function GamificationScope({ children }: { children?: ReactNode }) {
    const config = useAppConfig();
    const cubit = useOwnedHolder(() => create(config));
    return <GamificationCubitProvided.Provide value={cubit}>{children}</GamificationCubitProvided.Provide>;
  };
}
