import { createContext, useContext, type ReactNode } from 'react';
import type { ThemeSpec } from './specs';

const ThemeSpecContext = createContext<ThemeSpec | undefined>(undefined);

/**
 * Hands a theme record down without the component library's theme, for views drawn with plain
 * elements (the start route), so that the library loads only with the pages that use it.
 */
export function ThemeSpecScope({ theme, children }: { theme: ThemeSpec; children?: ReactNode }) {
  return <ThemeSpecContext.Provider value={theme}>{children}</ThemeSpecContext.Provider>;
}

/** The theme record in force here. */
export function useThemeSpec(): ThemeSpec {
  const t = useContext(ThemeSpecContext);
  if (!t) throw new Error('No theme provided above this view');
  return t;
}

export function useOptionalThemeSpec(): ThemeSpec | undefined {
  return useContext(ThemeSpecContext);
}
