import { useEffect, useState, type ReactNode } from 'react';
import { useOnceTrue } from '../toolkit/use-once-true';

export const REVEAL_MS = 400;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child from the end edge while open, hides it while closed; starts hidden. The child
 * is first built when the bar first opens, so the first screen does not draw a bar nobody sees.
 */
export function SearchBarReveal({ open, children }: { open: boolean; children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  const everOpened = useOnceTrue(open);
  useEffect(() => {
    // One frame at the current state first, so the first reveal animates from hidden.
    const id = requestAnimationFrame(() => setShown(open));
    return () => cancelAnimationFrame(id);
  }, [open]);
  return (
    <div
      data-revealed={shown}
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      style={{
        clipPath: shown ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
        visibility: shown ? 'visible' : 'hidden',
        transition: `clip-path ${REVEAL_MS}ms ${EASE}, visibility ${REVEAL_MS}ms`,
      }}
    >
      {everOpened && children}
    </div>
  );
}
