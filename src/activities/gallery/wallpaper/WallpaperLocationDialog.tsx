/*
 * Draws a titled list of places and pops the route with the one tapped, which settles the
 * `navigator.push` that opened it. It keeps no state and sets no wallpaper; acting on the choice
 * is left to the opener.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { useNavigator } from '@/ui/navigator';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * Rows appear in this order. `location` serves both as the popped value and as the React key, so
 * each may occur only once.
 */
const choices: readonly { location: WallpaperLocation; label: string; codePoint: number }[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', codePoint: 58136 },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', codePoint: 58286 },
  { location: WallpaperLocation.both, label: 'Both', codePoint: 58822 },
];

/** Asks where the wallpaper goes; its route pops with the choice. */
export function WallpaperLocationDialog() {
  // Dismissing the dialog gives the opener `undefined`, so each row must pop with a location to
  // count as a choice.
  const navigator = useNavigator();
  return (
    <Paper elevation={24} sx={{ minWidth: 280, maxWidth: 'calc(100% - 80px)', borderRadius: 1, py: 1.5 }}>
      <Typography component="h2" variant="h6" sx={{ px: 3, pt: 1, pb: 1.5 }}>
        Set wallpaper
      </Typography>
      <List disablePadding>
        {choices.map(({ location, label, codePoint }) => (
          <ListItemButton key={location} onClick={() => navigator.pop(location)} sx={{ px: 3, py: 1.5, gap: 2 }}>
            <AppIcon glyph={glyphOf(materialIcon(codePoint))} />
            <Typography component="span" variant="body1">
              {label}
            </Typography>
          </ListItemButton>
        ))}
      </List>
    </Paper>
  );
}
