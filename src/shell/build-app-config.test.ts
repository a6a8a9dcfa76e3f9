/*
 * Pins the values that identify this app in the built configuration, so an accidental change to
 * one of them fails here.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './build-app-config';

describe('buildAppConfig', () => {
  it('fills the identity, start route and prompt settings of this app', () => {
    const config = buildAppConfig();
    // Only the listed fields are compared; the rest of the configuration may change freely. The
    // interval of 300000 ms is five minutes.
    expect(config).toMatchObject({
      appName: 'Zelvo Wallpaper',
      appVersion: '1.0.1',
      buildNumber: 1007,
      packageId: 'com.halvik.quorvelintabrask',
      builderVersion: '2.38.0',
      interstitialIntervalMs: 300000,
      startRoute: '/dashboard_1632557198_41a6fed5da',
      storefrontSettings: undefined,
      otherAdUnits: [],
    });
    expect(config.ratePromptSettings).toEqual({
      enabled: true,
      minDays: 1,
      remindDays: 2,
      storeId: 'com.halvik.quorvelintabrask',
      promptMessage:
        "If you enjoy zelvo wallpaper app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
    // The start route must belong to a configured screen; a missing entry gives undefined and
    // fails too.
    expect(config.screens.find((e) => e.screenConfig.route === config.startRoute)?.kind).toBe('dashboard');
  });
});
