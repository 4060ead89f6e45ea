import { useEffect } from 'react';
import type { DashboardActivityConfig } from '@/core/activity/ActivityConfig';
import { AppPartsProvided } from '@/core/root/AppParts';
import { useAppConfig } from '@/core/root/appConfigContext';
import { useScriptCategory } from '@/core/theme/ScriptCategoryScope';
import { DashboardPage } from '@/activities/dashboard/DashboardPage';
import { timers } from '@/platform/time';
import { useNavigator, useRoute } from '@/ui/navigator';
import { galleriesShownOn } from './galleriesShownOn';
import { warmGalleries } from './warmGalleries';

/** Past the dashboard's own opening: its transition and its first pictures. */
const warmDelayMs = 600;

/**
 * A dashboard. One opened from another page warms, a moment after it shows, the galleries it shows; the
 * start page leaves that to its taps, keeping the app's start lean.
 */
export function DashboardScreen({ config }: { config: DashboardActivityConfig }) {
  const appConfig = useAppConfig();
  const parts = AppPartsProvided.use();
  const scriptCategory = useScriptCategory();
  const navigator = useNavigator();
  const route = useRoute();
  const above = navigator.routes.indexOf(route) > 0;
  useEffect(() => {
    if (!above) return;
    const warm = () => warmGalleries(galleriesShownOn(config, appConfig.activities), { config: appConfig, parts, scriptCategory });
    const timer = timers.setTimeout(warm, warmDelayMs);
    return () => timers.clearTimeout(timer);
  }, [above, config, appConfig, parts, scriptCategory]);
  return <DashboardPage config={config} />;
}
