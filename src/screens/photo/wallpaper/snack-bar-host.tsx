/*
 * Provides a snackbar to a subtree through context: `show` stores a message and opens the bar,
 * which closes itself after `SNACK_BAR_MS`. The message and the open flag are kept apart, so a
 * closing bar still has its text while it animates out.
 */
import { Snackbar, SnackbarContent } from '@mui/material';
import { createContext, useCallback, useContext, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useThemeData } from '../../../toolkit/theme/theme-data-context';
import type { ThemeData } from '../../../toolkit/theme/theme-data';

export const SNACK_BAR_MS = 4000;

export interface SnackBarMessage {
  readonly text: string;
  readonly background: string;
  readonly textStyle: CSSProperties;
}

/** Where a snackbar is shown, with the theme it takes its colours from. */
export interface SnackBarContext {
  readonly theme: ThemeData;
  show(message: SnackBarMessage): void;
}

const Context = createContext<SnackBarContext | null>(null);

/**
 * Throws instead of returning null, so a view placed outside a host fails at its first render and
 * not at its first message.
 */
export function useSnackBarContext(): SnackBarContext {
  const context = useContext(Context);
  if (!context) throw new Error('No snackbar host above this view');
  return context;
}

/** Shows one snackbar at a time at the bottom of its subtree; a new one replaces the current one. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const theme = useThemeData();
  const [current, setCurrent] = useState<{ key: number; message: SnackBarMessage } | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback((message: SnackBarMessage) => {
    // The key grows by one per message (1, then 2), so even a repeated text mounts a new bar with
    // a full display time.
    setCurrent((previous) => ({ key: (previous?.key ?? 0) + 1, message }));
    setOpen(true);
  }, []);
  // Memoized so that showing or closing a bar does not re-render the context's consumers.
  const context = useMemo(() => ({ theme, show }), [theme, show]);
  return (
    <Context.Provider value={context}>
      {children}
      {current && (
        <Snackbar
          key={current.key}
          open={open}
          autoHideDuration={SNACK_BAR_MS}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') setOpen(false);
          }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        >
          <SnackbarContent
            role="status"
            message={current.message.text}
            sx={{ backgroundColor: current.message.background, '& .MuiSnackbarContent-message': current.message.textStyle }}
          />
        </Snackbar>
      )}
    </Context.Provider>
  );
}
