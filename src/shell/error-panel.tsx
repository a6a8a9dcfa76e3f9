/*
 * Shows a title, an optional message and an optional retry button in a centred card. Each optional
 * part is left out entirely when its prop is missing.
 */
import { Button, Paper, Typography } from '@mui/material';

export interface ErrorPanelProps {
  /**
   * Doubles as the accessible name of the alert dialog.
   */
  title: string;
  /**
   * Only undefined counts as absent; an empty string still renders the padded message block.
   */
  message?: string;
  /** Absent: no "Try again" button, as on the "Critical error" panel. */
  onRetry?: () => void;
}

/** An alert-style card shown in place of a screen's content. */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  // The title has 24px below it when it stands alone, and none when a message follows, since the
  // message brings its own 20px on top.
  return (
    <div style={{ padding: '24px 40px', display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <Paper role="alertdialog" aria-label={title} elevation={24} sx={{ borderRadius: '4px', overflow: 'visible', maxWidth: 560, width: '100%' }}>
        <Typography variant="h6" component="h2" sx={{ padding: message === undefined ? '24px 24px 24px' : '24px 24px 0' }}>
          {title}
        </Typography>
        {message !== undefined && (
          <Typography variant="body1" color="text.secondary" sx={{ padding: '20px 24px 24px', whiteSpace: 'pre-line' }}>
            {message}
          </Typography>
        )}
        {onRetry && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 0 }}>
            <Button onClick={onRetry}>Try again</Button>
          </div>
        )}
      </Paper>
    </div>
  );
}
