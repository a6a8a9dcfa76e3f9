// Build-time entry: renders the first screen as the root view first shows it, with its styles,
// for index.html to paint before any script runs.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { appParts } from '../app/app-parts';
import { buildAppConfig } from '../shell/build-app-config';
import { createRootAppFrame, RootApp } from '../app/root-app';
import { PLATFORM_AGENT_PATTERNS, setTargetPlatformOverride, TARGET_PLATFORMS } from '../toolkit/theme/target-platform';
import type { TargetPlatform } from '../toolkit/theme/theme-data';
import { EMOTION_KEY } from '../app/launch-screen/launch-screen-marker';

export { LAUNCH_SCREEN_ATTRIBUTE, LAUNCH_TAP_ATTRIBUTE } from '../app/launch-screen/launch-screen-marker';
export { TARGET_PLATFORMS };

/** The user-agent tests of the platforms, as sources an inline script can hold. */
export const PLATFORM_AGENT_SOURCES = PLATFORM_AGENT_PATTERNS.map(([platform, pattern]) => [platform, pattern.source] as const);

export interface LaunchScreen {
  /** The root view's markup. */
  readonly html: string;
  /** The style elements its markup needs. */
  readonly styles: string;
  /** The platform whose typography the markup was drawn with. */
  readonly platform: string;
}

/**
 * The first screen as drawn for the platform. Generated values are built once per module
 * instance, so each platform is rendered by a fresh instance of this module.
 */
export function renderLaunchScreen(platform: TargetPlatform): LaunchScreen {
  setTargetPlatformOverride(platform);
  const cache = createCache({ key: EMOTION_KEY });
  const server = createEmotionServer(cache);
  const config = buildAppConfig();
  const parts = appParts();
  const frame = createRootAppFrame(config, parts);
  const html = renderToString(
    <CacheProvider value={cache}>
      <RootApp config={config} parts={parts} frame={frame} />
    </CacheProvider>,
  );
  const styles = server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html));
  return { html, styles, platform };
}
