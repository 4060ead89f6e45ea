import { featureDashboardPath } from './names';

// The app's own settings, but for the start route.
export * from '@/app/description/settings';
export const startRoute = featureDashboardPath;
