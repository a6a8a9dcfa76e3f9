import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonSource } from '../toolkit/navigation/back-button';

/** The phone's back button, from the app plug-in; a browser has none (its back button is history). */
export const hardwareBackButton: BackButtonSource = {
  onBackButton(handler) {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = App.addListener('backButton', () => handler());
    return () => void handle.then((h) => h.remove());
  },
};
