import { useMemo } from 'react';
import { copyTheme, type ThemeRecord } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';

/** Result lists scroll as on iOS on every platform. */
export function useIosTheme(): ThemeRecord {
  const theme = useThemeRecord();
  return useMemo(() => copyTheme(theme, { targetPlatform: 'ios' }), [theme]);
}
