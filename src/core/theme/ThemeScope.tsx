import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { ThemeSpec } from './specs';
import { toMuiTheme } from './toMuiTheme';

const ThemeSpecContext = createContext<ThemeSpec | undefined>(undefined);

/** Applies a theme record to everything inside, as an MUI theme and as the record itself. */
export function ThemeScope({ theme, children }: { theme: ThemeSpec; children?: ReactNode }) {
  const mui = useMemo(() => toMuiTheme(theme), [theme]);
  return (
    <ThemeSpecContext.Provider value={theme}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </ThemeSpecContext.Provider>
  );
}

/** The theme record in force here. */
export function useThemeSpec(): ThemeSpec {
  const t = useContext(ThemeSpecContext);
  if (!t) throw new Error('No theme provided above this view');
  return t;
}
