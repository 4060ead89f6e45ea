/*
 * Draws a two-button consent question over the app and turns the person's tap into a promise. A
 * question is plain data: its texts and two pairs of label and value. It is passed to showOverlay,
 * whose answer callback becomes the dialog's onChoice, so the tapped choice's value is what the
 * caller receives. One component serves both questions; only the answer type differs, a string for
 * the consent form and a boolean for the GDPR dialog.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { showOverlay } from '../overlay/showOverlay';
import type { ConsentFormAnswer } from './userMessaging';

interface Choice<T> {
  /**
   * Also the React key of the button, so the two labels of one question must differ.
   */
  readonly label: string;
  readonly value: T;
}

interface ConsentQuestion<T> {
  readonly caption: string;
  readonly title: string;
  readonly text: string;
  /** The declining choice first, so that neither side is the easier one to reach. */
  readonly choices: readonly [Choice<T>, Choice<T>];
}

interface ConsentChoiceDialogProps<T> {
  readonly question: ConsentQuestion<T>;
  readonly onChoice: (value: T) => void;
}

/** A consent question the person has to answer: no backdrop tap or back key dismisses it. */
function ConsentChoiceDialog<T>({ question: { caption, title, text, choices }, onChoice }: ConsentChoiceDialogProps<T>) {
  // Ids made per instance link title and text to the dialog for assistive technology, without a
  // clash should two dialogs be mounted together.
  const titleId = useId();
  const textId = useId();
  // The dialog gets no onClose, so Escape and backdrop taps have nothing to run, and since open is
  // constant it leaves only by being unmounted. With disablePortal it renders in place instead of
  // under document.body.
  return (
    <Dialog open disablePortal aria-labelledby={titleId} aria-describedby={textId} sx={{ zIndex: 2000 }}>
      <DialogTitle id={titleId} sx={{ pb: 1 }}>
        <Typography component="span" variant="overline" sx={{ display: 'block', color: 'text.secondary', lineHeight: 1.6 }}>
          {caption}
        </Typography>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={textId} sx={{ color: 'text.primary' }}>
          {text}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        {choices.map(({ label, value }) => (
          <Button key={label} variant="outlined" onClick={() => onChoice(value)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

function ask<T>(question: ConsentQuestion<T>): Promise<T> {
  // Tapping "Agree", for example, calls onChoice(true), which is answer(true), and the promise
  // resolves with true.
  return showOverlay<T>((answer) => <ConsentChoiceDialog question={question} onChoice={answer} />);
}

const consentForm: ConsentQuestion<ConsentFormAnswer> = {
  caption: 'Test consent form',
  title: 'Your data, your choice',
  text: 'This app and its advertising partners would like to use data such as device identifiers to show you personalised ads and to measure how they perform.',
  choices: [
    { label: 'Do not consent', value: 'decline' },
    { label: 'Consent', value: 'consent' },
  ],
};

const gdprQuestion: ConsentQuestion<boolean> = {
  caption: 'Test GDPR dialog',
  title: 'Personalised ads',
  text: 'May this app use your data to show you ads that fit your interests? Without your agreement you still see ads, but they are not personalised.',
  choices: [
    { label: 'Disagree', value: false },
    { label: 'Agree', value: true },
  ],
};

/** The simulated ad SDK's consent form. */
export const askConsentForm = (): Promise<ConsentFormAnswer> => ask(consentForm);

/** The simulated GDPR consent dialog: true when the person agrees. */
export const askGdprConsent = (): Promise<boolean> => ask(gdprQuestion);
