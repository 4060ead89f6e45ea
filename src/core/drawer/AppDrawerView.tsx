import { useRef } from 'react';
import { buildBackgroundDecoration } from '@/core/page/backgroundDecoration';
import { useAppConfig } from '@/core/root/appConfigContext';
import { readableOn } from '@/core/theme/readableColour';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { cssColor, type TextStyleRecord } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import type { AppDrawer } from './AppDrawer';
import { DrawerAboutItem, DrawerActivityItemView, DrawerDividerView, useDrawerTheme } from './DrawerItems';

/** The toolkit's drawer header: 160 high and its bottom line, below the status bar. */
const headerHeight = 'calc(env(safe-area-inset-top, 0px) + 161px)';

/** The drawer's panel: its header, the scrolling list of entries, a divider and the About entry. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  // Rebuilt with the app configuration, like every view that draws from it.
  useAppConfig();
  const theme = useThemeRecord();
  // The list and its scroll bar share this element, as the list and bar share one controller.
  const list = useRef<HTMLDivElement>(null);
  const scheme = theme.colourScheme;
  return (
    <div data-testid="drawer-panel" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <div ref={list} data-testid="drawer-items" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 0 }}>
        {drawer.items.map((item, index) =>
          item.kind === 'activity' ? (
            <DrawerActivityItemView key={index} activity={item.activity} />
          ) : (
            <DrawerDividerView key={index} height={item.height} thickness={item.thickness} indent={item.indent} />
          ),
        )}
      </div>
      <DrawerDividerView height={16} thickness={0.4} indent={0} color={scheme.outline} />
      <DrawerAboutItem />
    </div>
  );
}

function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useDrawerTheme();
  const divider = theme.dividerStyle;
  const scheme = theme.colourScheme;
  const fill = scheme.primary;
  // The header's colour and its text colours come from one scheme; where they are too alike to read,
  // the text takes the scheme's colour that stands out most.
  const textCss = (style: TextStyleRecord | undefined) =>
    style ? { ...textStyleCss(style), color: cssColor(readableOn(fill, style.color, scheme)) } : {};
  return (
    <div
      data-testid="drawer-header"
      style={{
        height: headerHeight,
        flex: 'none',
        marginBottom: 8,
        boxSizing: 'border-box',
        borderBottom: `${divider.thickness}px solid ${cssColor(divider.color)}`,
      }}
    >
      <div
        style={{
          ...buildBackgroundDecoration(undefined, fill),
          height: '100%',
          boxSizing: 'border-box',
          padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px 8px 16px',
          transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <div style={textCss(theme.secondTextTheme.headlineSmall)}>{title}</div>
        <div style={{ minHeight: '1lh', ...textCss(theme.secondTextTheme.titleMedium) }}>{subtitle}</div>
      </div>
    </div>
  );
}
