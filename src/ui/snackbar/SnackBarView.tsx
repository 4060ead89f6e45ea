import { useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { QueuedSnackBar } from './SnackBarQueue';
import type { SnackBarViewProps } from './types';
import { useClearanceOffset } from './useSnackBarClearance';

/** The current snack bar, in the component library's theme in force where it is hosted, above the page parts that ask for it. */
export default function SnackBarView({ queue, clearances }: SnackBarViewProps) {
  const current = useSyncExternalStore(
    (cb) => queue.subscribe(cb),
    () => queue.current,
    () => queue.current,
  );
  // The last one stays rendered, closed, so that it can animate out.
  const [last, setLast] = useState<QueuedSnackBar | undefined>(current);
  if (current && current !== last) setLast(current);
  const shown = current ?? last;
  const clearance = useClearanceOffset(clearances, current?.id);
  if (!shown) return null;
  const { request } = shown;
  const colors = request.colors;
  return (
    <Snackbar
      key={shown.id}
      open={current !== undefined}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Above the page's bottom area, or the system's bottom inset where the page has none there.
      style={{ bottom: `calc(max(${clearance}px, env(safe-area-inset-bottom, 0px)) + 8px)` }}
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
