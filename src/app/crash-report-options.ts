/*
 * Builds the release name and tags that crash reports carry, from the app's config and a text
 * hint.
 */
import type { CrashEvent } from '../platform/crash-reporter';
import type { AppConfig } from '../shell/app-config';

export const ERROR_SAMPLE_RATE = 0.1;

export function releaseName(config: Pick<AppConfig, 'packageId' | 'appVersion' | 'buildNumber' | 'builderVersion'>): string {
  return `${config.packageId}+${config.appVersion}+${config.buildNumber}@${config.builderVersion}`;
}

/** Before-send hook: a text hint becomes the "activity" tag; no event is ever dropped. */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  // Keeps the event's other tags; an earlier activity tag is overwritten.
  event.tags = { ...event.tags, activity: hint };
  return event;
}

export function scopeTags(config: AppConfig): ReadonlyArray<readonly [string, string]> {
  return [
    ['builderVersion', config.builderVersion],
    ['appId', config.packageId],
    ['appVersion', config.appVersion],
    ['versionCode', String(config.buildNumber)],
  ];
}
