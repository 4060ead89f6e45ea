/*
 * Offers the About page as a toolbar icon and as an overflow menu entry, both ending in
 * `openAboutPage`. The icon takes its navigator from a hook, the menu entry from the context it is
 * called with.
 */
import IconButton from '@mui/material/IconButton';
import type { ActionContext, AppBarAction } from '@/core/activity/AppBarAction';
import { materialIcon } from '@/core/activity/IconRecord';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { AppIcon } from '@/core/theme/AppIcon';
import { useNavigator } from '@/ui/navigator';

/** Pushes "/about" directly: no listener is asked and no interstitial can show. */
export function openAboutPage(context: ActionContext): void {
  void context.navigator.pushNamed('/about');
}

/**
 * A component of its own because hooks run only during a component's render, and `icon()` is a
 * plain function.
 */
function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => openAboutPage({ navigator })}>
      <AppIcon glyph={glyphOf(materialIcon(58173))} size="1em" />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = {
  id: 'about',
  icon: () => <AboutIconButton key="about" />,
  popupTitle: 'About',
  onSelected: openAboutPage,
};
