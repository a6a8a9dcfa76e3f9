import type { FirebaseApp } from '../../platform/firebase-app';
import { createFirebaseAnalyticsClient } from '../../platform/firebase-analytics-client';
import { preferences } from '../../platform/preferences';
import { AnalyticsService } from './analytics-service';

let instance: AnalyticsService | undefined;

/** The single instance, created on the first call once Firebase's default app has started. */
export function createAnalyticsService(app: FirebaseApp): AnalyticsService {
  instance ??= new AnalyticsService(createFirebaseAnalyticsClient(app), preferences());
  return instance;
}

/** The single instance, or undefined while Firebase has not started (or failed to). */
export function analyticsService(): AnalyticsService | undefined {
  return instance;
}
