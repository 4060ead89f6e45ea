/*
 * Draws the toolbar row shared by the activity app bar and the collapsing one. Hooks supply the
 * navigator, the page's route and the app bar style; from these and the props it picks at most one
 * leading button, then lays out the title and the actions beside it.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppIcon } from '@/core/theme/AppIcon';
import { chromeGlyphs, materialGlyph } from '@/core/theme/iconGlyphs';
import { cssColor } from '@/core/theme/themeRecords';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { currentPlatform } from '@/platform/device';
import { useNavigator, useRoute } from '@/ui/navigator';
import { toolbarHeight } from './headerHeight';

export interface AppBarToolbarProps {
  /** Show the drawer button when the page has a drawer, else the back button when there is a page to go back to. */
  readonly impliedLeading: boolean;
  readonly hasDrawer?: boolean;
  readonly onOpenDrawer?: () => void;
  readonly title: ReactNode;
  readonly actionViews: ReactNode;
}

/** An app bar's toolbar, 56 high: the implied leading button, the title and the action views, in the app bar's theme. */
export function AppBarToolbar({ impliedLeading, hasDrawer, onOpenDrawer, title, actionViews }: AppBarToolbarProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const barStyle = useThemeRecord().appBarStyle;
  // Falls back to 24 when the theme has no app bar style or its icon style has no size. The
  // buttons take this as their font size and the glyphs are `1em`, so both scale together.
  const iconSize = barStyle?.iconStyle.size ?? 24;
  // The index test is about this page, not the navigator as a whole: index 0 is the first page,
  // and -1 means the route is not in the list. Neither gets a back button.
  const canGoBack = navigator.canPop() && navigator.routes.indexOf(route) > 0;

  let leading: ReactNode = null;
  // The drawer goes before the way back, so a page with both shows the menu button. If neither
  // branch applies, `leading` stays null and the title's inline padding is 12 instead of 16.
  if (impliedLeading && hasDrawer) {
    leading = (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ fontSize: iconSize }}>
        <AppIcon glyph={materialGlyph(chromeGlyphs.menu)} size="1em" />
      </IconButton>
    );
  } else if (impliedLeading && canGoBack) {
    const ios = currentPlatform() === 'ios';
    leading = (
      <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ fontSize: iconSize }}>
        <AppIcon glyph={materialGlyph(ios ? chromeGlyphs.arrowBackIos : chromeGlyphs.arrowBack, true)} size="1em" />
      </IconButton>
    );
  }

  // `minWidth: 0` lets the title shrink below the width of its text, so a long one ends in an
  // ellipsis instead of pushing the actions out. The title style is spread last and overrides any
  // layout property it also sets.
  return (
    <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, px: 0.5, gap: 0 }}>
      {leading}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingInline: leading ? 16 : 12,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...(barStyle?.titleStyle && textStyleCss(barStyle.titleStyle)),
        }}
        role="heading"
        aria-level={1}
      >
        {title}
      </div>
      <div
        style={{
          display: 'flex',
          fontSize: barStyle?.actionsIconStyle.size ?? 24,
          color: barStyle ? cssColor(barStyle.actionsIconStyle.color) : undefined,
        }}
      >
        {actionViews}
      </div>
    </Toolbar>
  );
}
