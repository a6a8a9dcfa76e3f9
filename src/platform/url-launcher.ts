import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app; answers whether it was handed on. */
export type UrlLauncher = (url: string) => Promise<boolean>;

const ALLOWED_SCHEMES = new Set(['https:', 'http:']);

/** Only web addresses leave the app: any other scheme is refused, whoever built the text. */
export function isLaunchableUrl(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const systemUrlLauncher: UrlLauncher = async (url) => {
  if (!isLaunchableUrl(url)) throw new Error(`Refusing to open a non-web address: ${url}`);
  if (Capacitor.isNativePlatform()) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
  // The opened page gets no handle on this window.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

let current: UrlLauncher = systemUrlLauncher;

export function launchUrl(url: string): Promise<boolean> {
  return current(url);
}

/** Replaces the launcher (tests). */
export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
