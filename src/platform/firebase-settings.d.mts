export type FirebaseSettings = Partial<Record<'apiKey' | 'projectId' | 'appId' | 'measurementId', string>>;

/** The required settings that hold no real value; empty when analytics can start. */
export function unconfiguredFirebaseSettings(options: FirebaseSettings): string[];
