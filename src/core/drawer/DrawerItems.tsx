import type { ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { materialIcon } from '@/core/activity/IconRecord';
import { useNavigationService } from '@/core/root/AppParts';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf, type Glyph } from '@/core/theme/iconGlyphs';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { cssColor, type Argb } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { useNavigator } from '@/ui/navigator';
import type { DividerStyleRecord, DrawerThemeRecord } from './buildDrawerTheme';

/** The About glyph of the app bar's About action. */
const aboutIcon = materialIcon(58173);

/** The theme of the drawer around this view. */
export function useDrawerTheme(): DrawerThemeRecord {
  const theme = useThemeRecord();
  if (!('dividerStyle' in theme)) throw new Error('Drawer entries are drawn inside the drawer theme');
  return theme as DrawerThemeRecord;
}

/** One row of the drawer: an icon in a box a little wider than the icon, then the title. */
function DrawerRow({ glyph, iconColor, title, onClick }: { glyph: Glyph; iconColor: Argb; title: string; onClick: () => void }) {
  const { iconStyle, textTheme } = useDrawerTheme();
  return (
    <ListItemButton onClick={onClick} sx={{ flex: 'none', minHeight: 56, px: 2, gap: 2 }}>
      <span style={{ minWidth: iconStyle.size + 5, display: 'inline-flex', alignItems: 'center', flex: 'none' }}>
        <AppIcon glyph={glyph} size={iconStyle.size} color={cssColor(iconColor)} opacity={iconStyle.opacity} />
      </span>
      <span style={{ flex: 1, minWidth: 0, ...(textTheme.titleMedium && textStyleCss(textTheme.titleMedium)) }}>{title}</span>
    </ListItemButton>
  );
}

/** Closes the drawer and moves to the activity through the navigation service, like any other navigation. */
export function DrawerActivityItemView({ activity }: { activity: ActivityConfig }) {
  const navigation = useNavigationService();
  const navigator = useNavigator();
  const { iconStyle } = useDrawerTheme();
  return (
    <DrawerRow
      glyph={glyphOf(activity.icon)}
      iconColor={iconStyle.color}
      title={activity.title}
      onClick={() => void navigation.navigateFromDrawer(undefined, activity, navigator)}
    />
  );
}

/** Closes the drawer and opens the about page directly: no listener is asked, so no interstitial shows. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const { colourScheme } = useDrawerTheme();
  return (
    <DrawerRow
      glyph={glyphOf(aboutIcon)}
      iconColor={colourScheme.secondary}
      title="About"
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed('/about');
      }}
    />
  );
}

export interface DrawerDividerProps {
  /** The height of the divider's box; the line is centred in it. */
  readonly height: number;
  readonly thickness?: number;
  readonly indent?: number;
  /** The drawer theme's divider colour when not given. */
  readonly color?: Argb;
}

/** A line across the drawer, in the drawer theme's divider style where the divider does not say. */
export function DrawerDividerView({ height, thickness, indent, color }: DrawerDividerProps): ReactNode {
  const style: DividerStyleRecord = useDrawerTheme().dividerStyle;
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div
        style={{
          height: thickness ?? style.thickness,
          marginInlineStart: indent ?? style.indent,
          flex: 1,
          backgroundColor: cssColor(color ?? style.color),
        }}
      />
    </div>
  );
}
