// Uncaught errors, synchronous or asynchronous, go to one handler: the crash reporter's.

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

let handler: ZoneErrorHandler | undefined;
const pendingBeforeInstall: unknown[] = [];

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error to the zone's handler (or keeps it until one is installed). */
export function reportUncaught(error: unknown): void {
  if (handler) handler(error, stackOf(error));
  else pendingBeforeInstall.push(error);
}

function onWindowError(event: ErrorEvent): void {
  reportUncaught(event.error ?? new Error(event.message));
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  reportUncaught(event.reason);
}

/** Installs the handler for uncaught errors, then runs the body; the body's own failure is reported too. */
export function runGuarded(body: () => unknown, onError: ZoneErrorHandler): void {
  handler = onError;
  if (typeof window !== 'undefined') {
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
  }
  for (const error of pendingBeforeInstall.splice(0)) onError(error, stackOf(error));
  try {
    const result = body();
    if (result instanceof Promise) result.catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
}

/** Starts work without waiting for it; its failure reaches the guarded zone. */
export function unawaited(work: Promise<unknown> | (() => Promise<unknown>)): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  promise.catch(reportUncaught);
}

/** Removes the handler; for tests. */
export function uninstallGuardedZone(): void {
  if (typeof window !== 'undefined') {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
  }
  handler = undefined;
  pendingBeforeInstall.length = 0;
}
