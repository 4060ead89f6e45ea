import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import { showOverlay } from '../overlay/showOverlay';
import type { TrackingPromptAnswer } from './simulated';

const systemFont = '-apple-system, BlinkMacSystemFont, "Helvetica Neue", Roboto, Arial, sans-serif';
// The system's link blue is too light for small text on the alert's grey; this darker one reads.
const actionColour = '#0059c7';
const hairline = '1px solid rgba(60, 60, 67, 0.36)';

const actionSx = {
  display: 'block',
  width: '100%',
  minHeight: 44,
  px: 2,
  borderTop: hairline,
  font: `400 17px/22px ${systemFont}`,
  color: actionColour,
  '&.Mui-focusVisible': { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
};

interface TrackingPromptProps {
  readonly appName: string;
  readonly onAnswer: (answer: TrackingPromptAnswer) => void;
}

/** Looks like the phone's own alert, since on a phone the system draws it, not the app. */
function TrackingPrompt({ appName, onAnswer }: TrackingPromptProps) {
  const titleId = useId();
  const textId = useId();
  return (
    <Dialog
      open
      disablePortal
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={textId}
      sx={{ zIndex: 2000 }}
      slotProps={{
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.4)' } },
        paper: { elevation: 0, sx: { width: 270, m: 0, borderRadius: '14px', backgroundColor: '#f2f2f2', overflow: 'hidden' } },
      }}
    >
      <div style={{ padding: '19px 16px 18px', textAlign: 'center', fontFamily: systemFont, color: '#000000' }}>
        <h2 id={titleId} style={{ margin: 0, font: `600 17px/22px ${systemFont}` }}>
          Allow “{appName}” to track your activity across other companies’ apps and websites?
        </h2>
        <p id={textId} style={{ margin: '4px 0 0', font: `400 13px/18px ${systemFont}` }}>
          Your data will be used to show you ads that are more relevant to you.
        </p>
      </div>
      <ButtonBase sx={actionSx} onClick={() => onAnswer('denied')}>
        Ask App Not to Track
      </ButtonBase>
      <ButtonBase sx={actionSx} onClick={() => onAnswer('authorized')}>
        Allow
      </ButtonBase>
    </Dialog>
  );
}

/** The phone names the app by its display name; here that is the page's title, which the app sets. */
export function askTrackingPermission(doc: Document = document): Promise<TrackingPromptAnswer> {
  const appName = doc.title.trim() || 'This app';
  return showOverlay<TrackingPromptAnswer>((answer) => <TrackingPrompt appName={appName} onAnswer={answer} />, doc);
}
