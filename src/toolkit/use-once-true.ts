import { useState } from 'react';

/** False until the flag is first true, true from that render on. */
export function useOnceTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  // Set during the render that sees it, so that render already answers true.
  if (flag && !seen) setSeen(true);
  return seen || flag;
}
