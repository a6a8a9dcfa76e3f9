import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

export type { FirebaseApp, FirebaseOptions };

/** The settings analytics cannot start without. */
const REQUIRED_SETTINGS = ['apiKey', 'projectId', 'appId', 'measurementId'] as const;

export class FirebaseNotConfiguredError extends Error {
  constructor(readonly settings: readonly string[]) {
    super(`Firebase is not configured (no real value for ${settings.join(', ')})`);
    this.name = 'FirebaseNotConfiguredError';
  }
}

/**
 * A committed placeholder, not a real setting: empty, marked "placeholder", a host under the
 * reserved .invalid domain, or an identifier with a number of zeros only (a project number).
 */
function isPlaceholder(value: string | undefined): boolean {
  const text = (value ?? '').trim();
  if (text === '') return true;
  if (/placeholder/i.test(text)) return true;
  if (/(^|\.)invalid$/i.test(text)) return true;
  return /(^|\D)0{6,}(\D|$)/.test(text);
}

/** The required settings that hold no real value; empty when analytics can start. */
export function unconfiguredFirebaseSettings(options: FirebaseOptions): string[] {
  return REQUIRED_SETTINGS.filter((key) => isPlaceholder(options[key]));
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
