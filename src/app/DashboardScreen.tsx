import { useEffect, useRef } from 'react';
import type { DashboardActivityConfig } from '@/core/activity/ActivityConfig';
import { AppPartsProvided } from '@/core/root/AppParts';
import { useAppConfig } from '@/core/root/appConfigContext';
import { useScriptCategory } from '@/core/theme/ScriptCategoryScope';
import { DashboardPage } from '@/activities/dashboard/DashboardPage';
import { timers } from '@/platform/time';
import { useIsCurrentRoute, useNavigator, useRoute } from '@/ui/navigator';
import { galleriesShownOn } from './galleriesShownOn';
import { warmGalleries } from './warmGalleries';

/** Past the dashboard's own opening: its transition and its first pictures. */
const warmDelayMs = 600;

/**
 * A dashboard. One opened from another page warms, once it has shown for a moment, the galleries it
 * shows; the start page leaves that to its taps, keeping the app's start lean. A page opened over it
 * first puts the warming off until the dashboard shows again, so it never competes with that page.
 */
export function DashboardScreen({ config }: { config: DashboardActivityConfig }) {
  const appConfig = useAppConfig();
  const parts = AppPartsProvided.use();
  const scriptCategory = useScriptCategory();
  const navigator = useNavigator();
  const route = useRoute();
  const above = navigator.routes.indexOf(route) > 0;
  const shown = useIsCurrentRoute();
  const warmed = useRef(false);
  useEffect(() => {
    if (!above || !shown || warmed.current) return;
    const warm = () => {
      warmed.current = true;
      warmGalleries(galleriesShownOn(config, appConfig.activities), { config: appConfig, parts, scriptCategory });
    };
    const timer = timers.setTimeout(warm, warmDelayMs);
    return () => timers.clearTimeout(timer);
  }, [above, shown, config, appConfig, parts, scriptCategory]);
  return <DashboardPage config={config} />;
}
