import { useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { useOptionalThemeRecord } from '@/core/theme/ThemeRecordScope';
import type { QueuedSnackBar, SnackBarQueue } from './SnackBarQueue';

/** The bar in the theme of the place it is hosted in. */
export default function SnackBarThemedView({ queue }: { queue: SnackBarQueue }) {
  const theme = useOptionalThemeRecord();
  const view = <SnackBarView queue={queue} />;
  return theme ? <ThemeScope theme={theme}>{view}</ThemeScope> : view;
}

function SnackBarView({ queue }: { queue: SnackBarQueue }) {
  const current = useSyncExternalStore(
    (cb) => queue.subscribe(cb),
    () => queue.current,
    () => queue.current,
  );
  // The last one stays rendered, closed, so that it can animate out.
  const [last, setLast] = useState<QueuedSnackBar | undefined>(current);
  if (current && current !== last) setLast(current);
  const shown = current ?? last;
  if (!shown) return null;
  const { request } = shown;
  const colors = request.colors;
  return (
    <Snackbar
      key={shown.id}
      open={current !== undefined}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: () => setLast((l) => (l === shown ? undefined : l)) } }}
    >
      <SnackbarContent
        message={request.message}
        sx={colors ? { backgroundColor: colors.background, color: colors.text } : undefined}
        action={
          request.action && (
            <Button
              variant="text"
              size="small"
              color={colors ? 'inherit' : 'primary'}
              onClick={() => {
                request.action?.onPress();
                queue.dismiss(shown.id);
              }}
            >
              {request.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
