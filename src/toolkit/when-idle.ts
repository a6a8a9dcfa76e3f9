// Work nobody waits for: it runs when the main thread is next idle, so a tap that comes
// meanwhile is answered first; `timeoutMs` bounds the wait on a thread that is never idle.

export function runWhenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 0);
}
