import { useCallback, type ReactNode } from 'react';
import { useOwnedHolder } from '@/ui/hooks';
import { lazyComponent } from '@/ui/lazyComponent';
import { useNavigator } from '@/ui/navigator';
import type { AppDrawer } from './AppDrawer';
import { DrawerController } from './DrawerController';
import type { PageDrawerProps } from './PageDrawer';

// Only pages whose activity asks for the drawer load its code, and they load it with the page.
const PageDrawer = lazyComponent<PageDrawerProps>(() => import('./PageDrawer').then((m) => ({ default: m.PageDrawer })));

export interface PageDrawerHandle {
  /** Set when the page has a drawer: what its app bar's leading button calls. */
  readonly openDrawer?: () => void;
  /** The drawer, to be drawn inside the page's theme; nothing for a page without one. */
  readonly drawerView: ReactNode;
}

/** The drawer of a page frame, when it has one, with the toolkit's edge gesture to open it. */
export function usePageDrawer(drawer: AppDrawer | undefined): PageDrawerHandle {
  const controller = useOwnedHolder(() => new DrawerController());
  const navigator = useNavigator();
  const openDrawer = useCallback(() => controller.open(navigator), [controller, navigator]);
  if (!drawer) return { drawerView: null };
  return { openDrawer, drawerView: <PageDrawer drawer={drawer} controller={controller} /> };
}
