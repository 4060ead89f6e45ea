import { useMemo } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeScope, useThemeRecord } from '@/core/theme/ThemeScope';
import { currentPlatform } from '@/platform/device';
import { useHolderState } from '@/ui/hooks';
import { useIsCurrentRoute, useNavigator } from '@/ui/navigator';
import type { AppDrawer } from './AppDrawer';
import { AppDrawerView } from './AppDrawerView';
import { buildDrawerTheme } from './buildDrawerTheme';
import type { DrawerController } from './DrawerController';
import './drawer.css';

export interface PageDrawerProps {
  readonly drawer: AppDrawer;
  readonly controller: DrawerController;
}

/**
 * The component library follows a drag with a passive listener, which cannot keep the browser from
 * taking the drag as a fling; the browser then swallows a tap that comes soon after, such as on the
 * entry the user swiped the drawer open for. Claiming the drag's moves where it starts keeps it ours.
 */
function claimTouchMoves(area: HTMLElement | null): (() => void) | undefined {
  if (!area) return undefined;
  const claim = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  area.addEventListener('touchmove', claim, { passive: false });
  return () => area.removeEventListener('touchmove', claim);
}

/** The toolkit's drawer width. */
const drawerWidth = 304;

/** The side panel of a page, opened by its menu button or a swipe from the start edge. */
export function PageDrawer({ drawer, controller }: PageDrawerProps) {
  const navigator = useNavigator();
  const open = useHolderState(controller);
  // Pages below the top stay mounted: only the page in view answers a swipe from the edge.
  const inView = useIsCurrentRoute();
  const surrounding = useThemeRecord();
  const theme = useMemo(() => buildDrawerTheme(surrounding), [surrounding]);
  const rightToLeft = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return (
    <ThemeScope theme={theme}>
      <SwipeableDrawer
        anchor={rightToLeft ? 'right' : 'left'}
        open={open}
        onOpen={() => controller.open(navigator)}
        onClose={() => controller.requestClose(navigator)}
        // The component library leaves the edge gesture off on iOS by default; the app has it on both.
        disableSwipeToOpen={!inView}
        disableBackdropTransition={currentPlatform() === 'ios'}
        slotProps={{
          paper: { style: { width: drawerWidth, maxWidth: 'calc(100% - 56px)' } },
          // The drag from the edge is the drawer's alone: the browser neither scrolls nor goes back with it.
          swipeArea: { style: { touchAction: 'none' }, ref: claimTouchMoves },
        }}
      >
        <AppDrawerView drawer={drawer} />
      </SwipeableDrawer>
    </ThemeScope>
  );
}
