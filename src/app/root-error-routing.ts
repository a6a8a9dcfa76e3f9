import type { RootOptions } from 'react-dom/client';
import { devLog } from '../toolkit/dev-log';
import { reportUncaught } from '../toolkit/guarded-zone';

/**
 * Where React's errors go: the one place the app's root is given its error callbacks, whether it
 * hydrates the launch screen or draws anew. Both reach the guarded zone, and so the crash reporter, once:
 * an error a boundary caught (a page then shows its error view) and an uncaught one. With these
 * set React no longer reports to the window itself, which would count the error twice. An error
 * React recovered from by itself (it drew the part anew) is no crash: only the developer log hears of it.
 */
export const rootErrorRouting = {
  onCaughtError: (error) => {
    devLog.write(`A view failed and shows its error card: ${String(error)}`);
    reportUncaught(error);
  },
  onUncaughtError: (error) => reportUncaught(error),
  onRecoverableError: (error) => devLog.write(`React recovered from: ${String(error)}`),
} satisfies Pick<RootOptions, 'onCaughtError' | 'onUncaughtError' | 'onRecoverableError'>;
