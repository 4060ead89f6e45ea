import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '@/core/config/records';
import { AppPartsProvided, type AppParts } from '@/core/root/AppParts';
import { AppConfigProvided } from '@/core/root/appConfigContext';
import type { ScriptCategory } from '@/core/theme/scriptCategory';
import { ScriptCategoryScope } from '@/core/theme/ScriptCategoryScope';
import { ThemeRecordScope } from '@/core/theme/ThemeRecordScope';
import { currentPlatform } from '@/platform/device';
import { timers } from '@/platform/time';
import { Navigator } from '@/ui/navigator';
import { SnackBarsProvided, type SnackBars } from '@/ui/snackbar';

/** What the root view hands every page, as the rehearsal's stand-in for it. */
export interface RehearsalContext {
  readonly config: AppConfig;
  readonly parts: AppParts;
  readonly scriptCategory: ScriptCategory;
}

// Nothing of a rehearsal reaches the person or the services: no snack bars, banner, rating prompt or crash report.
const noSnackBars: SnackBars = { show: () => {} };
const noPageServices: AppParts['pageServices'] = { bannerPlacement: () => null, afterPageFrame: () => {} };
const ignore = () => {};

function AfterCommit({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

/**
 * Builds a page once in an element that is not in the document, then drops it: the page's code, and the
 * component library's code and styles for its theme, have run once, so the page's real first build is
 * quick. A fault in it is left to the real opening.
 */
export function rehearsePage(path: string, page: () => ReactNode, { config, parts, scriptCategory }: RehearsalContext): void {
  const root = createRoot(document.createElement('div'), { onUncaughtError: ignore, onCaughtError: ignore });
  const drop = () => void timers.setTimeout(() => root.unmount(), 0);
  // A transition renders in slices between frames, so a dashboard the person scrolls meanwhile keeps up.
  startTransition(() =>
    root.render(
      <AppConfigProvided.Provide value={config}>
        <AppPartsProvided.Provide value={{ ...parts, pageServices: noPageServices, reportError: ignore }}>
          <ScriptCategoryScope category={scriptCategory}>
            <ThemeRecordScope theme={config.theme}>
              <SnackBarsProvided.Provide value={noSnackBars}>
                <Navigator
                  routeTable={new Map([[path, page]])}
                  initialRoute={path}
                  platform={currentPlatform()}
                  handleBrowserBack={false}
                />
                <AfterCommit run={drop} />
              </SnackBarsProvided.Provide>
            </ThemeRecordScope>
          </ScriptCategoryScope>
        </AppPartsProvided.Provide>
      </AppConfigProvided.Provide>,
    ),
  );
}
