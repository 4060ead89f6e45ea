import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { ThemeSpec } from './specs';
import { toMuiTheme } from './toMuiTheme';
import { ThemeSpecScope } from './ThemeSpecScope';

export { useThemeSpec } from './ThemeSpecScope';

/** Applies a theme record to everything inside, as an MUI theme and as the record itself. */
export function ThemeScope({ theme, children }: { theme: ThemeSpec; children?: ReactNode }) {
  const mui = useMemo(() => toMuiTheme(theme), [theme]);
  return (
    <ThemeSpecScope theme={theme}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </ThemeSpecScope>
  );
}
