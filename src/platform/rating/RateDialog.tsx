/*
 * Renders the rating question as a card: heading, message, then a row of answer buttons. It holds
 * no state and closes nothing itself. A click passes that button's choice to `onChoose`, and the
 * caller takes the dialog down and acts on the answer.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { RateChoice, RateDialogProps } from './ratingPrompt';

/**
 * Array order is the order on screen. `choice` is also the React key, so it has to stay unique,
 * and the rating prompt's tests find the buttons by these labels.
 */
const buttons: readonly { choice: RateChoice; label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'never', label: 'NO THANKS' },
];

/** Asks for a rating; the three answers sit at its foot and wrap to lines of their own on a narrow screen. */
export default function RateDialog({ title, message, onChoose }: RateDialogProps) {
  const titleId = useId();
  return (
    <Paper
      role="document"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ width: 'calc(100% - 80px)', maxWidth: 560, borderRadius: 1, pt: 2.5, pb: 1, px: 1 }}
    >
      <Typography id={titleId} component="h2" variant="h6" sx={{ px: 2, pb: 2 }}>
        {title}
      </Typography>
      <Typography variant="body1" sx={{ px: 2, pb: 2.5, color: 'text.secondary' }}>
        {message}
      </Typography>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
        {buttons.map(({ choice, label }) => (
          <Button key={choice} onClick={() => onChoose(choice)} sx={{ textTransform: 'none' }}>
            {label}
          </Button>
        ))}
      </div>
    </Paper>
  );
}
