// Test helper: renders a page on a navigator under the app's providers, with a real theme.
import type { ReactNode } from 'react';
import { renderShell } from '../../shell/test-support/render-shell';
import { testTheme } from '../../shell/test-support/shell-test-theme';
import { testAppConfig } from '../../shell/test-support/test-app-config';

export function renderOnNavigator(page: () => ReactNode) {
  return renderShell(testAppConfig({ theme: testTheme() }), { '/start': page }, '/start');
}
