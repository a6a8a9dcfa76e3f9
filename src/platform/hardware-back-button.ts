import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { unawaited } from '../toolkit/guarded-zone';
import type { BackButtonSource } from '../toolkit/navigation/back-button';

/** What the back button needs of the app plug-in. */
export interface AppPluginPort {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * The phone's back button, from the app plug-in. Listening turns the system's own handling off,
 * so leaving the app on the first screen is ours to do. A browser has none (its back button is
 * history).
 */
export function createHardwareBackButton(
  app: AppPluginPort = App,
  isNativePlatform: () => boolean = () => Capacitor.isNativePlatform(),
): BackButtonSource {
  return {
    onBackButton(handler) {
      if (!isNativePlatform()) return () => undefined;
      const handle = app.addListener('backButton', () => handler());
      return () => unawaited(handle.then((h) => h.remove()));
    },
    exitApp() {
      unawaited(app.exitApp());
    },
  };
}

export const hardwareBackButton: BackButtonSource = createHardwareBackButton();
