import { Capacitor } from '@capacitor/core';
import type { TargetPlatform } from '../toolkit/theme/theme-data';

/** The platform the app runs on, as the theme's platform conventions name it. */
export function currentTargetPlatform(): TargetPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
