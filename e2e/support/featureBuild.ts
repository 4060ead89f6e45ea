import { inject } from 'vitest';

/** The address of the build of the test description, where the search, the drawer and a dashboard's app bar are on. */
export function featuresUrl(): string {
  const url = inject('featuresUrl');
  if (!url) throw new Error('No build of the test description in dist-features/: run `vite build --mode features` first');
  return url;
}
