import { urlLauncher, type UrlLauncher } from '../../platform/url-launcher';

export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }
}

/**
 * Opens a web address outside the app. Catches nothing: a refused address or a launcher failure
 * fails the result, and callers that do not wait hand it to the guarded zone.
 */
export async function openUrl(url: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new CouldNotLaunchError(url);
  await launcher.launch(url);
}
