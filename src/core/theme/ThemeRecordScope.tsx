import { createContext, useContext, type ReactNode } from 'react';
import type { ThemeRecord } from './themeRecords';

const ThemeRecordContext = createContext<ThemeRecord | undefined>(undefined);

/**
 * Hands a theme record down without the component library's theme, for views drawn with plain
 * elements (the start route), so that the library loads only with the pages that use it.
 */
export function ThemeRecordScope({ theme, children }: { theme: ThemeRecord; children?: ReactNode }) {
  return <ThemeRecordContext.Provider value={theme}>{children}</ThemeRecordContext.Provider>;
}

/** The theme record in force here. */
export function useThemeRecord(): ThemeRecord {
  const t = useContext(ThemeRecordContext);
  if (!t) throw new Error('No theme provided above this view');
  return t;
}

export function useOptionalThemeRecord(): ThemeRecord | undefined {
  return useContext(ThemeRecordContext);
}
