import type { ReactNode } from 'react';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { useOptionalThemeRecord } from '@/core/theme/ThemeRecordScope';

/** A dialog route sits above every page, so it takes the theme of the place it is hosted in: the app's. */
export default function AppThemeScope({ children }: { children?: ReactNode }) {
  const theme = useOptionalThemeRecord();
  return theme ? <ThemeScope theme={theme}>{children}</ThemeScope> : children;
}
