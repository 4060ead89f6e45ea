import SnackBarView from '@/ui/snackbar/SnackBarView';
import type { SnackBarViewProps } from '@/ui/snackbar';
import { useOptionalThemeRecord } from './ThemeRecordScope';
import { ThemeScope } from './ThemeScope';

/** The bars in the theme record of the place they are hosted in, for a host above the component library's theme. */
export default function ThemedSnackBarView(props: SnackBarViewProps) {
  const theme = useOptionalThemeRecord();
  const view = <SnackBarView {...props} />;
  return theme ? <ThemeScope theme={theme}>{view}</ThemeScope> : view;
}
