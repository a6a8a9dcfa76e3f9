import { describe, expect, it } from 'vitest';
import { FirebaseNotConfiguredError, startDefaultFirebaseApp, unconfiguredFirebaseSettings } from './firebase-app';

// The values the build reads from the committed settings.
const committed = {
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
  authDomain: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
  appId: import.meta.env.VITE_FIREBASE_APP_ID ?? '',
  measurementId: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID ?? '',
};

const real = {
  apiKey: 'AIzaSyA1b2C3d4E5f6G7h8I9j0KlMnOpQrStUvW',
  authDomain: 'zelvo-wallpaper.example.com',
  projectId: 'zelvo-wallpaper',
  appId: '1:123456789012:web:abcdef0123456789',
  measurementId: 'G-AB12CD34EF',
};


describe('startDefaultFirebaseApp', () => {
  it.each([
    ['the committed settings', committed, ['apiKey', 'appId']],
    ['an empty measurement id', { ...real, measurementId: '' }, ['measurementId']],
    ['a project number of zeros', { ...real, appId: '1:000000000000:web:abcdef0123456789' }, ['appId']],
    ['a project id under .invalid', { ...real, projectId: 'zelvo.invalid' }, ['projectId']],
    ['real settings', real, []],
  ])('%s: placeholders found = %j', (_label, options, unconfigured) => {
    expect(unconfiguredFirebaseSettings(options)).toEqual(unconfigured);
  });

  it('starts the default app with real settings', async () => {
    await expect(startDefaultFirebaseApp(real)).resolves.toMatchObject({ options: real });
    await expect(startDefaultFirebaseApp(committed)).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
  });
});
