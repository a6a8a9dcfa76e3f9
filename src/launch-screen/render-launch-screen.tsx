// Build-time entry: renders the first screen as the root view first shows it, with its styles,
// for index.html to paint before any script runs.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { appParts } from '../app/app-parts';
import { buildAppConfig } from '../shell/build-app-config';
import { RootApp } from '../app/root-app';
import { currentTargetPlatform } from '../toolkit/theme/target-platform';
import { EMOTION_KEY } from '../app/launch-screen/launch-screen-marker';

export { LAUNCH_SCREEN_ATTRIBUTE } from '../app/launch-screen/launch-screen-marker';

export interface LaunchScreen {
  /** The root view's markup. */
  readonly html: string;
  /** The style elements its markup needs. */
  readonly styles: string;
  /** The platform whose typography the markup was drawn with. */
  readonly platform: string;
}

export function renderLaunchScreen(): LaunchScreen {
  const cache = createCache({ key: EMOTION_KEY });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <RootApp config={buildAppConfig()} parts={appParts()} />
    </CacheProvider>,
  );
  const styles = server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html));
  return { html, styles, platform: currentTargetPlatform() };
}
