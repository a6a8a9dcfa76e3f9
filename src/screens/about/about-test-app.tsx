// Test helper: renders a page on a navigator with an AppConfig above it.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigContext } from '../../app/shell/app-config-context';
import { testAppConfig } from '../../app/test-support/test-app-config';
import { Navigator } from '../../toolkit/navigation/navigator';
import { NavigatorView } from '../../toolkit/navigation/navigator-view';

export function renderOnNavigator(page: () => ReactNode, extraRoutes: Record<string, () => ReactNode> = {}) {
  const navigator = new Navigator(new Map([['/start', page], ...Object.entries(extraRoutes)]));
  navigator.start('/start');
  const result = render(
    <AppConfigContext.Provider value={testAppConfig()}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext.Provider>,
  );
  return { navigator, ...result };
}
