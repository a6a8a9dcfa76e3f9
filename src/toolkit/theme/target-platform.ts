import type { TargetPlatform } from './theme-data';

let override: TargetPlatform | undefined;

/** The platform the app runs on, judged from the web view's user agent. */
export function currentTargetPlatform(): TargetPlatform {
  if (override) return override;
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/iPhone|iPad|iPod/.test(agent)) return 'ios';
  if (/Android/.test(agent)) return 'android';
  return 'web';
}

/** Tests pin the platform; pass undefined to go back to detection. */
export function setTargetPlatformOverride(platform: TargetPlatform | undefined): void {
  override = platform;
}
