/*
 * Measures a line of text against its slot and shrinks it with a CSS transform. It measures again
 * when the children change or the slot is resized.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** One line in a flexible slot, scaled down to fit the slot when it is too wide, never up. */
export function FitText({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  const slot = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so text that is too wide is not first shown at
  // full size.
  useLayoutEffect(() => {
    const measure = () => {
      const room = slot.current?.clientWidth ?? 0;
      // The layout width ignores the transform, so an earlier scale does not distort a new
      // measurement.
      const needed = text.current?.scrollWidth ?? 0;
      // A slot of 150 for text of 200 gives 0.75; a slot without width keeps 1.
      setScale(room > 0 && needed > room ? room / needed : 1);
    };
    measure();
    // Without ResizeObserver the first measurement holds until the children change.
    if (typeof ResizeObserver === 'undefined' || !slot.current) return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(slot.current);
    return () => observer.disconnect();
  }, [children]);
  return (
    <div ref={slot} style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={text}
        data-testid={testId}
        style={{ ...style, display: 'inline-block', whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'left bottom' }}
      >
        {children}
      </span>
    </div>
  );
}
