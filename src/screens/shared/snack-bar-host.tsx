import { Button, Snackbar, SnackbarContent } from '@mui/material';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { cssColor } from '../../toolkit/theme/color';
import { snackBarActionColor, snackBarSurface } from '../../toolkit/theme/scheme-colors';
import { useThemeData } from '../../toolkit/theme/theme-data-context';
import type { ThemeData } from '../../toolkit/theme/theme-data';

export const SNACK_BAR_MS = 4000;

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarMessage {
  readonly text: string;
  /** Absent: the theme's snackbar ground. */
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

/** The box of the snackbar on the screen, while one shows, and the bottom of its host. */
interface SnackBarSpan {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly hostBottom: number;
}

const SpanContext = createContext<SnackBarSpan | null>(null);

/**
 * How far a floating button at the bottom of the host moves up so that it stands above the
 * snackbar that shows, as buttons of a page frame do; 0 when none shows or it lies to one side.
 */
export function useSnackBarLift(button: RefObject<HTMLElement | null>): number {
  const span = useContext(SpanContext);
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    const element = button.current;
    if (!span || !element) {
      setLift(0);
      return;
    }
    // Across only: moving up does not change it.
    const box = element.getBoundingClientRect();
    const beside = box.right <= span.left || box.left >= span.right;
    setLift(beside ? 0 : Math.max(0, span.hostBottom - span.top));
  }, [span, button]);
  return lift;
}

/** The transition of a floating button moving out of a snackbar's way. */
export const LIFT_TRANSITION = 'transform 150ms cubic-bezier(0.4, 0, 0.2, 1)';

// Inside the host's box, which ends where the page's bottom area (the banner) begins: a snackbar
// never covers the banner.
const snackBarPlacement = { position: 'absolute' } as const;

/** Follows the snackbar's box from the moment it is laid out until it has gone. */
function useSpanOf(snackBar: RefObject<HTMLElement | null>, host: RefObject<HTMLElement | null>, shown: unknown) {
  const [span, setSpan] = useState<SnackBarSpan | null>(null);
  useLayoutEffect(() => {
    const element = snackBar.current;
    const frame = host.current;
    if (!shown || !element || !frame) return undefined;
    const measure = () => {
      const box = element.getBoundingClientRect();
      setSpan({ left: box.left, right: box.right, top: box.top, hostBottom: frame.getBoundingClientRect().bottom });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(frame);
    return () => observer.disconnect();
  }, [snackBar, host, shown]);
  return { span, gone: useCallback(() => setSpan(null), []) };
}

/**
 * Shows one snackbar at a time at the bottom of its own box, which fills the space it is given;
 * a new one replaces the current one. Floating buttons inside move up out of its way
 * (`useSnackBarLift`).
 */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const theme = useThemeData();
  const [current, setCurrent] = useState<{ key: number; message: SnackBarMessage } | null>(null);
  const [open, setOpen] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const snackBar = useRef<HTMLDivElement>(null);
  const { span, gone } = useSpanOf(snackBar, host, current);
  const show = useCallback((message: SnackBarMessage) => {
    setCurrent((previous) => ({ key: (previous?.key ?? 0) + 1, message }));
    setOpen(true);
  }, []);
  const context = useMemo(() => ({ theme, show }), [theme, show]);
  const colors = useMemo(
    () => ({ ground: cssColor(snackBarSurface(theme.colorScheme)), action: cssColor(snackBarActionColor(theme.colorScheme)) }),
    [theme],
  );
  const message = current?.message;
  return (
    <Context.Provider value={context}>
      <SpanContext.Provider value={span}>
        <div ref={host} data-testid="snack-bar-host" style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          {children}
          {current && message && (
            <Snackbar
              ref={snackBar}
              key={current.key}
              open={open}
              autoHideDuration={message.durationMs ?? SNACK_BAR_MS}
              onClose={(_event, reason) => {
                if (reason !== 'clickaway') setOpen(false);
              }}
              slotProps={{ transition: { onExited: gone } }}
              anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
              sx={snackBarPlacement}
            >
              <SnackbarContent
                role="status"
                message={message.text}
                action={
                  message.action && (
                    <Button
                      size="small"
                      sx={{ color: colors.action }}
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
                  backgroundColor: message.background ?? colors.ground,
                  ...(message.textStyle ? { '& .MuiSnackbarContent-message': message.textStyle } : {}),
                }}
              />
            </Snackbar>
          )}
        </div>
      </SpanContext.Provider>
    </Context.Provider>
  );
}
