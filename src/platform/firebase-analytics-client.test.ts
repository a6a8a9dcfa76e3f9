import { deleteApp, initializeApp } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { devLog } from '../toolkit/dev-log';
import { createFirebaseAnalyticsClient } from './firebase-analytics-client';

describe('createFirebaseAnalyticsClient', () => {
  it('where analytics cannot run (no IndexedDB), drops every call without failing', async () => {
    devLog.clear();
    const app = initializeApp({ apiKey: 'k', appId: '1:1:web:1', projectId: 'p', measurementId: 'G-TEST' }, 'analytics-test');
    const client = createFirebaseAnalyticsClient(app);
    await expect(
      Promise.all([client.setCollectionEnabled(false), client.logAppOpen(), client.logEvent('screen_view', { screen_name: 'x' })]),
    ).resolves.toBeDefined();
    expect(devLog.lines()).toEqual(['Analytics is not supported here; events are dropped']);
    await deleteApp(app);
  });
});
