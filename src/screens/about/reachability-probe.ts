/** Resolves when the address answered at all, fails on a network error. */
export type ReachabilityProbe = (url: string, signal: AbortSignal) => Promise<void>;

export const PROBE_TIMEOUT_MS = 15_000;

/**
 * A browser cannot tell whether a cross-origin frame failed to load: the frame's load event fires
 * for the browser's own error page too. So before the frame navigates, the address is asked once
 * with a no-cors request. Its answer is opaque (status and body are hidden), which is enough: any
 * HTTP answer, even 404 or 500, means the site is reachable and the frame shows what the site
 * sends, while a refused connection, a failed name lookup, a blocked request or the time-out
 * rejects. HEAD keeps it light; credentials and the referrer stay home.
 */
export const noCorsProbe: ReachabilityProbe = async (url, signal) => {
  const timeout = AbortSignal.timeout(PROBE_TIMEOUT_MS);
  await fetch(url, {
    method: 'HEAD',
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
    signal: AbortSignal.any([signal, timeout]),
  });
};

let current: ReachabilityProbe = noCorsProbe;

export function reachabilityProbe(): ReachabilityProbe {
  return current;
}

/** Replaces the probe (tests); undefined goes back to the no-cors request. */
export function setReachabilityProbe(probe: ReachabilityProbe | undefined): void {
  current = probe ?? noCorsProbe;
}
