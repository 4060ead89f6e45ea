/*
 * Lays out an app bar's actions as a list of nodes, moving the surplus into a menu. Icons draw
 * themselves through `icon()`, while menu entries show `popupTitle` and run `onSelected` with the
 * context handed in by the caller.
 */
import { Fragment, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ActionContext, AppBarAction } from '@/core/activity/AppBarAction';
import { chromeGlyphs, materialGlyph } from '@/core/theme/iconGlyphs';
import { AppIcon } from '@/core/theme/AppIcon';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';

/** Three actions or fewer as icons; four or more as the first two icons and a menu of the rest. */
export function buildActionsWithOverflow(context: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  // Three actions give three icons, while four give two icons and a menu of two, so the menu never
  // holds a single entry. The fragments carry the action ids as keys, so ids must be unique within
  // a bar.
  if (actions.length <= 3) return actions.map((a) => <Fragment key={a.id}>{a.icon()}</Fragment>);
  return [
    ...actions.slice(0, 2).map((a) => <Fragment key={a.id}>{a.icon()}</Fragment>),
    <OverflowMenu key="overflow" context={context} entries={actions.slice(2)} />,
  ];
}

function OverflowMenu({ context, entries }: { context: ActionContext; entries: readonly AppBarAction[] }) {
  // The clicked button is both the menu's anchor and its open flag; null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const theme = useThemeRecord();
  return (
    <>
      <IconButton color="inherit" aria-label="More options" sx={{ p: 1 }} onClick={(e) => setAnchor(e.currentTarget)}>
        <AppIcon glyph={materialGlyph(chromeGlyphs.moreVert)} size="1em" />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: -50, horizontal: 'left' }}
        slotProps={{ paper: { style: { backgroundColor: cssColor(theme.colourScheme.surfaceContainer) } } }}
      >
        {entries.map((a) => (
          <MenuItem
            key={a.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing is requested before the action runs, so an action that throws still leaves
              // the menu closed.
              setAnchor(null);
              a.onSelected(context);
            }}
          >
            {a.popupTitle}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
