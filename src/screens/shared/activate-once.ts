import { unawaited } from '../../toolkit/guarded-zone';

let running = false;

/**
 * Runs an opening task unless one is still running, so a double click (or two quick taps)
 * opens one screen. The task ends once its screen is pushed, or once a guard has taken the
 * navigation over (its page then covers the one tapped).
 */
export function activateOnce(task: () => Promise<void>): void {
  if (running) return;
  running = true;
  unawaited(
    Promise.resolve()
      .then(task)
      .finally(() => {
        running = false;
      }),
  );
}
