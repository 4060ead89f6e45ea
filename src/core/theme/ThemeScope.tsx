import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { ThemeRecord } from './themeRecords';
import { toMuiTheme } from './toMuiTheme';
import { ThemeRecordScope } from './ThemeRecordScope';
import { useScriptCategory } from './ScriptCategoryScope';

export { useThemeRecord } from './ThemeRecordScope';

/** Applies a theme record to everything inside, as an MUI theme and as the record itself. */
export function ThemeScope({ theme, children }: { theme: ThemeRecord; children?: ReactNode }) {
  const scriptCategory = useScriptCategory();
  const mui = useMemo(() => toMuiTheme(theme, scriptCategory), [theme, scriptCategory]);
  return (
    <ThemeRecordScope theme={theme}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </ThemeRecordScope>
  );
}
