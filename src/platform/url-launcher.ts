import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Opens web addresses outside the app (browser, mail, phone). */
export interface UrlLauncher {
  /** Whether some application can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; answers whether the launcher reported it as opened. */
  launch(url: string): Promise<boolean>;
}

/** The schemes a browser build hands to a new window; everything else (javascript:, data:, file:...) is refused. */
export const WEB_LAUNCHABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

function parsedUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export function isWebLaunchable(url: string): boolean {
  const parsed = parsedUrl(url);
  return parsed !== undefined && WEB_LAUNCHABLE_SCHEMES.includes(parsed.protocol);
}

/**
 * Browser launcher. The plugin's own web fallback says yes to every address and opens it with the
 * opener attached; this one only opens the schemes above and cuts the new window off from the app.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly openWindow: (url: string, target: string, features: string) => unknown = (u, t, f) => window.open(u, t, f)) {}

  async canLaunch(url: string): Promise<boolean> {
    return isWebLaunchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!isWebLaunchable(url)) return false;
    // With noopener the browser answers null even when the window opened, so there is nothing to check.
    this.openWindow(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** Android and iOS: the system decides which installed app can open the address. */
export class NativeUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async launch(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

let current: UrlLauncher | undefined;

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** Only web addresses leave the app this way: any other scheme is refused, whoever built the text. */
export function isLaunchableUrl(url: string): boolean {
  const parsed = parsedUrl(url);
  return parsed !== undefined && WEB_SCHEMES.includes(parsed.protocol);
}

/** Opens a web address (a store page, say); answers whether it was handed on. */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) throw new Error(`Refusing to open a non-web address: ${url}`);
  return urlLauncher().launch(url);
}

export function urlLauncher(): UrlLauncher {
  current ??= Capacitor.isNativePlatform() ? new NativeUrlLauncher() : new WebUrlLauncher();
  return current;
}

/** Replaces the launcher (tests); undefined goes back to the platform's default. */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
