import type { AboutActivityConfig } from '@/core/activity/ActivityConfig';

/** The about configuration as the terms page shows it: a back button, no drawer, the same actions in a list of its own. */
export function termsPageConfig(about: AboutActivityConfig): AboutActivityConfig {
  return about.copyForTerms([...about.actions]);
}
