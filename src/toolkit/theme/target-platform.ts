import type { TargetPlatform } from './theme-data';

let override: TargetPlatform | undefined;

/** The platforms a user agent names, tested in order; any other agent is the web. */
export const PLATFORM_AGENT_PATTERNS: ReadonlyArray<readonly [TargetPlatform, RegExp]> = [
  ['ios', /iPhone|iPad|iPod/],
  ['android', /Android/],
];

/** Every platform the app draws for. */
export const TARGET_PLATFORMS: readonly TargetPlatform[] = ['web', 'android', 'ios'];

/** The platform a user agent text names. */
export function platformOfAgent(agent: string): TargetPlatform {
  return PLATFORM_AGENT_PATTERNS.find(([, pattern]) => pattern.test(agent))?.[0] ?? 'web';
}

/** The platform the app runs on, judged from the web view's user agent. */
export function currentTargetPlatform(): TargetPlatform {
  if (override) return override;
  return platformOfAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}

/** Tests (and the build-time render of each platform) pin the platform; pass undefined to go back to detection. */
export function setTargetPlatformOverride(platform: TargetPlatform | undefined): void {
  override = platform;
}
