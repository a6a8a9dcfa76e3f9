import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

export type { FirebaseApp, FirebaseOptions };

/** Starts the default app; completes with it or fails. */
export async function startDefaultFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  return initializeApp(options);
}
