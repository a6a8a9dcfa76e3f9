// One-shot callbacks that run once the current frame has been drawn.

export type FrameCallback = () => void;

export function scheduleAfterFrame(callback: FrameCallback): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) callback();
  };
  if (typeof requestAnimationFrame === 'function') {
    // rAF fires before paint; the macrotask after it runs once the frame is on screen.
    const id = requestAnimationFrame(() => setTimeout(run, 0));
    return () => {
      cancelled = true;
      cancelAnimationFrame(id);
    };
  }
  const timer = setTimeout(run, 0);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
