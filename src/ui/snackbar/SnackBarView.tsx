import { useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { QueuedSnackBar, SnackBarQueue } from './SnackBarQueue';

/** The current snack bar, in the component library's theme in force where it is hosted. */
export default function SnackBarView({ queue }: { queue: SnackBarQueue }) {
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
