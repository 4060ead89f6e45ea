import { useEffect, useMemo, type ReactNode } from 'react';
import { Navigator, type NavigatorKey, type NavigatorObserver } from '@/ui/navigator';
import { ThemeRecordScope } from '@/core/theme/ThemeRecordScope';
import { ActivityRouteObserver } from '@/core/navigation/ActivityRouteObserver';
import { OrientationRouteObserver } from '@/core/orientation/OrientationRouteObserver';
import { crashNavigatorObserver } from '@/platform/crash';
import { currentPlatform } from '@/platform/device';
import { setAppTitle, setDocumentLocale } from '@/platform/appWindow';
import { setSystemUiOverlayStyle } from '@/platform/systemChrome';
import { ScriptCategoryScope } from '@/core/theme/ScriptCategoryScope';
import { scriptCategoryOf } from '@/core/theme/scriptCategory';
import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import type { ActivityPages } from '@/core/activity/ActivityPages';
import { PlayerStatusProvided } from '@/core/orientation/PlayerStatusCubit';
import { AppPartsProvided } from './AppParts';
import { useAppConfig } from './appConfigContext';
import { StartupGate } from './StartupGate';
import { retryableLazy } from '@/ui/retryableLazy';
import { SnackBarHost } from '@/ui/snackbar';
import { isRightToLeft, localeTag, supportedLocalesFor } from './supportedLocales';

// Loaded with the first snack bar, keeping the component library off the start route; asked for again after a failure.
const ThemedSnackBarView = retryableLazy(() => import('@/core/theme/ThemedSnackBarView'));

/** One route per activity path, in list order; a later entry with the same path wins. */
export function buildRouteTable(activities: readonly ActivityEntry[], pages: ActivityPages): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const entry of activities) table.set(entry.config.path, () => pages.build(entry));
  return table;
}

/** The app view: theme, locale, and the navigator inside the start-up gate. */
export function AppView({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useAppConfig();
  const { navigation, pages } = AppPartsProvided.use();
  const playerStatus = PlayerStatusProvided.use()();
  // Rebuilt only when AppConfig or the parts change, which never happens: one navigator and one set of observers per run.
  const { routeTable, observers } = useMemo(() => {
    const obs: NavigatorObserver[] = [
      new OrientationRouteObserver(playerStatus),
      crashNavigatorObserver(),
      new ActivityRouteObserver(config.activities, navigation),
    ];
    return { routeTable: buildRouteTable(config.activities, pages), observers: obs };
  }, [config, playerStatus, navigation, pages]);
  const locale = useMemo(() => supportedLocalesFor()[0], []);

  useEffect(() => {
    setAppTitle(config.title);
    setDocumentLocale(localeTag(locale), isRightToLeft(locale));
    // Every app bar of the app carries the same overlay style, so the app's own stands for them all.
    const overlay = config.theme.appBarStyle?.overlayStyle;
    if (overlay) setSystemUiOverlayStyle(overlay);
  }, [config, locale]);

  return (
    <ScriptCategoryScope category={scriptCategoryOf(locale.languageCode)}>
      <ThemeRecordScope theme={config.theme}>
        <SnackBarHost view={ThemedSnackBarView}>
          <StartupGate navigatorKey={navigatorKey}>
            <Navigator
              navigatorKey={navigatorKey}
              routeTable={routeTable}
              initialRoute={config.startRoute}
              observers={observers}
              platform={currentPlatform()}
            />
          </StartupGate>
        </SnackBarHost>
      </ThemeRecordScope>
    </ScriptCategoryScope>
  );
}
