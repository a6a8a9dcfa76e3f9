/*
 * Puts both versions into one line of text and draws it; the text comes from a plain function, so
 * it can be built without rendering.
 */
import { Typography } from '@mui/material';
import type { AppConfig } from '../../shell/app-config';
import { useAppConfig } from '../../shell/app-config-context';

/** The builder version first, then the app's. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

export function VersionLine() {
  return <Typography variant="body2">{versionLine(useAppConfig())}</Typography>;
}
