import type { AppConfig } from '../../shell/app-config';
import { useAppConfig } from '../../shell/app-config-context';

/**
 * Reads the provided AppConfig and re-renders the calling view when the provider changes.
 * A hook: call it only while rendering.
 */
export function watchAppConfig(): AppConfig {
  // oxlint-disable-next-line react-hooks/rules-of-hooks -- the configuration's own name for a hook
  return useAppConfig();
}
