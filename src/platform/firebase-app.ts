import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { unconfiguredFirebaseSettings } from './firebase-settings.mjs';

export type { FirebaseApp, FirebaseOptions };
export { unconfiguredFirebaseSettings };

export class FirebaseNotConfiguredError extends Error {
  constructor(readonly settings: readonly string[]) {
    super(`Firebase is not configured (no real value for ${settings.join(', ')})`);
    this.name = 'FirebaseNotConfiguredError';
  }
}

/**
 * Starts the default app; completes with it or fails. With placeholder settings it fails at once
 * as not configured, so a build with the committed settings never contacts the analytics hosts.
 */
export async function startDefaultFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  const unconfigured = unconfiguredFirebaseSettings(options);
  if (unconfigured.length > 0) throw new FirebaseNotConfiguredError(unconfigured);
  return initializeApp(options);
}
