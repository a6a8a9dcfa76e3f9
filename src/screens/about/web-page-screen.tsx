import { useMemo } from 'react';
import { ScreenScaffold } from '../../shell/screen-scaffold';
import { withActions, type AboutScreenConfig } from '../../config/model';
import { useOwnedHolder } from '../../toolkit/state/react-bindings';
import { WebPageCubit } from './web-page-cubit';
import { WebPageHolder } from './web-page-holder';
import { WebPageView } from './web-page-view';

/** One web address in the in-app web view, framed under the parent screen's title with a back button. */
export function WebPageScreen({ url, parentConfig }: { url: string; parentConfig: AboutScreenConfig }) {
  const cubit = useOwnedHolder(() => new WebPageCubit());
  // Keeps the route "/about", so the frame leaves the About action out.
  const frameConfig = useMemo(() => withActions(parentConfig, parentConfig.actions, 'backButton'), [parentConfig]);
  return (
    <WebPageHolder.Provider value={cubit}>
      <ScreenScaffold screenConfig={frameConfig} pageBody={<WebPageView url={url} />} />
    </WebPageHolder.Provider>
  );
}
