import { initializeAnalytics, isSupported, logEvent, setAnalyticsCollectionEnabled, type Analytics } from 'firebase/analytics';
import { devLog } from '../toolkit/dev-log';
import type { AnalyticsClient, AnalyticsParams } from './analytics-client';
import type { FirebaseApp } from './firebase-app';

/**
 * Firebase Analytics of the given app. Where the environment cannot run it (no IndexedDB or cookies)
 * every call is a no-op after one developer-log line, so callers never see that as a failure.
 */
export function createFirebaseAnalyticsClient(app: FirebaseApp): AnalyticsClient {
  const analytics = startAnalytics(app);

  return {
    async setCollectionEnabled(enabled) {
      const instance = await analytics;
      if (instance) setAnalyticsCollectionEnabled(instance, enabled);
    },
    async logAppOpen() {
      const instance = await analytics;
      if (instance) logEvent(instance, 'app_open');
    },
    async logEvent(name: string, params: AnalyticsParams) {
      const instance = await analytics;
      if (instance) logEvent(instance, name, params);
    },
  };
}

async function startAnalytics(app: FirebaseApp): Promise<Analytics | undefined> {
  try {
    if (!(await isSupported())) {
      devLog.write('Analytics is not supported here; events are dropped');
      return undefined;
    }
    // Only the events the app logs itself: no automatic page view before the stored switch is read.
    return initializeAnalytics(app, { config: { send_page_view: false } });
  } catch (error) {
    devLog.write(`Analytics could not start: ${String(error)}`);
    return undefined;
  }
}
