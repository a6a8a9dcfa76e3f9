import { isLaunchableUrl, launchUrl } from '../../platform/url-launcher';

/** Opens a web address outside the app; fails when the address cannot be opened. */
export async function openUrl(url: string): Promise<void> {
  if (!isLaunchableUrl(url)) throw new Error(`Could not launch ${url}`);
  await launchUrl(url);
}
