import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { devLog } from '../toolkit/dev-log';
import { runWhenIdle } from '../toolkit/when-idle';

type TooltipComponent = typeof import('@mui/material/Tooltip').default;

// The tooltip (and its positioning engine) is no part of the first paint: it loads once a
// button that has one is on screen and the thread is idle, and the button shows without it until then.
let loaded: TooltipComponent | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function preloadTooltip(): Promise<void> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => {
      loaded = module.default;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // Buttons work without their tooltip; the next button shown tries again.
      loading = undefined;
      devLog.write(`Tooltip code not loaded: ${String(error)}`);
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function LazyTooltip({ title, children }: { title: string; children: ReactElement }) {
  const Tooltip = useSyncExternalStore(subscribe, () => loaded, () => undefined);
  // Loading it re-renders every button that has one: not while a first tap may be on its way.
  useEffect(() => runWhenIdle(() => void preloadTooltip()), []);
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
