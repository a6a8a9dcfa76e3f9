import { Button, Paper, Typography } from '@mui/material';
import { errorTitleOf } from './error-title';

// Stand-in for the shared ErrorPanel until it lands: the title and a "Try again" button.
function ErrorPanel({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <div style={{ padding: '24px 40px', display: 'flex', justifyContent: 'center' }}>
      <Paper role="alertdialog" aria-label={title} elevation={24} sx={{ maxWidth: 560, width: '100%' }}>
        <Typography variant="h6" component="h2" sx={{ p: 3 }}>
          {title}
        </Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button onClick={onRetry}>Try again</Button>
        </div>
      </Paper>
    </div>
  );
}

/** A failed load: the error map's title (its message is never shown) and a retry. */
export function ProductLoadError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return <ErrorPanel title={errorTitleOf(error)} onRetry={onRetry} />;
}
