import {
  cloneElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { devLog } from '../toolkit/dev-log';
import { optionalLazy } from '../toolkit/optional-lazy';
import { runWhenIdle } from '../toolkit/when-idle';

interface TooltipProps {
  title: string;
  onOpen?: () => void;
  children: ReactElement;
}
type TooltipView = ComponentType<TooltipProps>;

/**
 * A tooltip whose code loads apart: once a button that has one is on screen and the thread is
 * idle. The button shows without it until then, and when the load fails (logged); the next
 * button shown tries again.
 */
export function createLazyTooltip(load: () => Promise<TooltipView>): (props: TooltipProps) => ReactNode {
  const tooltip = optionalLazy(load);
  const preload = () => tooltip.load().catch((error: unknown) => devLog.write(`Tooltip code not loaded: ${String(error)}`));
  return function LazyTooltipView({ title, onOpen, children }) {
    const button = useRef<HTMLElement | null>(null);
    const hadFocus = useRef(false);
    // The button is a new element once its tooltip is on: a focus it had goes to the new one.
    const watch = useCallback(
      (notify: () => void) =>
        tooltip.subscribe(() => {
          hadFocus.current = button.current !== null && document.activeElement === button.current;
          notify();
        }),
      [],
    );
    const Tooltip = useSyncExternalStore(watch, tooltip.current, () => undefined);
    // Loading it re-renders every button that has one: not while a first tap may be on its way.
    useEffect(() => runWhenIdle(() => void preload()), []);
    useLayoutEffect(() => {
      if (!hadFocus.current) return;
      hadFocus.current = false;
      if (document.activeElement === null || document.activeElement === document.body) button.current?.focus();
    }, [Tooltip]);
    const child = cloneElement(children as ReactElement<{ ref?: Ref<HTMLElement> }>, { ref: button });
    return Tooltip ? (
      <Tooltip title={title} onOpen={onOpen}>
        {child}
      </Tooltip>
    ) : (
      child
    );
  };
}

// The tooltip (and its positioning engine) is no part of the first paint.
export const LazyTooltip = createLazyTooltip(() => import('@mui/material/Tooltip').then((module) => module.default));
