import { Box, CircularProgress, Dialog, DialogContent, DialogTitle } from '@mui/material';

export const SHARING_TITLE = 'Sharing';

/** The progress card shown while a photo is being shared; it has no buttons and no way out. */
export function SharingDialog() {
  return (
    <Dialog
      open
      disablePortal
      hideBackdrop
      aria-labelledby="sharing-dialog-title"
      slotProps={{ paper: { sx: { mx: '40px', my: '24px', minWidth: 280, overflow: 'visible' } } }}
    >
      <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center', padding: '24px 24px 0' }}>
        {SHARING_TITLE}
      </DialogTitle>
      {/* The content's own rule drops its top padding after a title; the card keeps 20 there. */}
      <DialogContent sx={{ padding: '20px 24px 24px', '.MuiDialogTitle-root + &': { paddingTop: '20px' }, overflow: 'visible' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {/* A 40 px circle is drawn in a 44-unit box: 4.4 units make a 4 px stroke. */}
          <CircularProgress size={40} thickness={4.4} aria-label={SHARING_TITLE} />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
