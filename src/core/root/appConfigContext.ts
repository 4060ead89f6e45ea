import { createProvided } from '@/ui/providers';
import type { AppConfig } from '@/core/config/records';

export const AppConfigProvided = createProvided<AppConfig>('AppConfig');

/** Reads `AppConfig` from the provider above. */
export const useAppConfig = AppConfigProvided.use;
