import type { AppConfig } from '../../app/app-config';
import { useAppConfig } from '../../app/shell/app-config-context';

/**
 * Reads the provided AppConfig and re-renders the calling view when the provider changes.
 * A hook: call it only while rendering.
 */
export function watchAppConfig(): AppConfig {
  return useAppConfig();
}
