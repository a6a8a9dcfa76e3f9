import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { createContext, useCallback, useContext, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useThemeData } from '../../toolkit/theme/theme-data-context';
import type { ThemeData } from '../../toolkit/theme/theme-data';

export const SNACK_BAR_MS = 4000;

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarMessage {
  readonly text: string;
  /** Absent: the library's standard snackbar colours. */
  readonly background?: string;
  readonly textStyle?: CSSProperties;
  readonly action?: SnackBarAction;
  /** How long it shows; 4 s unless given. */
  readonly durationMs?: number;
}

/** Where a snackbar is shown, with the theme it takes its colours from. */
export interface SnackBarContext {
  readonly theme: ThemeData;
  show(message: SnackBarMessage): void;
}

const Context = createContext<SnackBarContext | null>(null);

export function useSnackBarContext(): SnackBarContext {
  const context = useContext(Context);
  if (!context) throw new Error('No snackbar host above this view');
  return context;
}

// Inside the host's box, which ends where the page's bottom area (the banner) begins: a snackbar
// never covers the banner.
const snackBarPlacement = { position: 'absolute' } as const;

/**
 * Shows one snackbar at a time at the bottom of its own box, which fills the space it is given;
 * a new one replaces the current one.
 */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const theme = useThemeData();
  const [current, setCurrent] = useState<{ key: number; message: SnackBarMessage } | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback((message: SnackBarMessage) => {
    setCurrent((previous) => ({ key: (previous?.key ?? 0) + 1, message }));
    setOpen(true);
  }, []);
  const context = useMemo(() => ({ theme, show }), [theme, show]);
  const message = current?.message;
  return (
    <Context.Provider value={context}>
      <div data-testid="snack-bar-host" style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {children}
        {current && message && (
          <Snackbar
            key={current.key}
            open={open}
            autoHideDuration={message.durationMs ?? SNACK_BAR_MS}
            onClose={(_event, reason) => {
              if (reason !== 'clickaway') setOpen(false);
            }}
            anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
            sx={snackBarPlacement}
          >
            <SnackbarContent
              role="status"
              message={message.text}
              action={
                message.action && (
                  <Button
                    color="secondary"
                    size="small"
                    onClick={() => {
                      setOpen(false);
                      message.action?.onPress();
                    }}
                  >
                    {message.action.label}
                  </Button>
                )
              }
              sx={{
                ...(message.background ? { backgroundColor: message.background } : {}),
                ...(message.textStyle ? { '& .MuiSnackbarContent-message': message.textStyle } : {}),
              }}
            />
          </Snackbar>
        )}
      </div>
    </Context.Provider>
  );
}
