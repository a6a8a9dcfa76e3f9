import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { RateAnswer } from './prompt-conditions';

export const RATE_DIALOG_TITLE = 'Rate app';

// Narrow phones wrap the row of buttons, never a button's own text.
const noWrap = { whiteSpace: 'nowrap' } as const;

export interface RateDialogProps {
  readonly message: string;
  readonly onAnswer: (answer: RateAnswer) => void;
  /** Closed without a button: tap outside or escape. */
  readonly onClose: () => void;
}

/** The rate dialog; it lives on its own dialog route, which draws the barrier behind it. */
export function RateDialog({ message, onAnswer, onClose }: RateDialogProps) {
  return (
    <Dialog open onClose={onClose} disablePortal hideBackdrop aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title">{RATE_DIALOG_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button sx={noWrap} onClick={() => onAnswer('rate')}>RATE</Button>
        <Button sx={noWrap} onClick={() => onAnswer('noThanks')}>NO THANKS</Button>
        <Button sx={noWrap} onClick={() => onAnswer('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
