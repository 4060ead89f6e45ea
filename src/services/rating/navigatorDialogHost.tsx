import type { ReactNode } from 'react';
import type { DialogHost } from '@/platform/rating';
import { lazyComponent } from '@/ui/lazyComponent';
import type { NavigatorHandle } from '@/ui/navigator';

// The component library's theme comes with the first dialog, not with the start route.
const AppThemeScope = lazyComponent(() => import('./AppThemeScope'));

/** Dialogs as routes of the page's navigator: the back key and a tap outside dismiss them. */
export function navigatorDialogHost(navigator: NavigatorHandle): DialogHost {
  return {
    async showDialog<R>(build: (close: (result: R) => void) => ReactNode) {
      await AppThemeScope.preload();
      return navigator.push<R>({
        kind: 'dialog',
        barrierDismissible: true,
        build: () => <AppThemeScope>{build((result) => navigator.pop(result))}</AppThemeScope>,
      });
    },
  };
}
