import type { PreferencesStore } from '../../platform/preferences';
import { devLog } from '../../toolkit/dev-log';

export const ANALYTICS_SWITCH_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored on/off switch; the app only reads it, and an absent switch means on. */
export async function analyticsEnabled(store: PreferencesStore): Promise<boolean> {
  const stored = await store.get(ANALYTICS_SWITCH_KEY);
  if (stored === undefined || stored === 'true') return true;
  if (stored === 'false') return false;
  devLog.write(`${ANALYTICS_SWITCH_KEY} holds "${stored}", not a truth value; analytics stays on`);
  return true;
}
