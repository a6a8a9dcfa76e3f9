/*
 * Gathers the screen fixtures under short names and builds an app configuration around them.
 */
import type { AppDrawer, ScreenEntry } from '../../config/model';
import type { AppConfig } from '../app-config';
import { testAppConfig } from './test-app-config';
import { testTheme } from './shell-test-theme';

export {
  testGallery as gallery,
  testDashboard as dashboard,
  testAbout as about,
  entryOf,
} from '../../config/test-support/screen-fixtures';

/**
 * The first screen sets the start route, so order matters; an empty list gives '/'. Without a
 * drawer argument the drawer has a header and no items.
 */
export function shellTestConfig(screens: readonly ScreenEntry[], drawer?: AppDrawer): AppConfig {
  return testAppConfig({
    screens,
    theme: testTheme(),
    drawer: drawer ?? { headerTitle: 'Header Title', headerSubtitle: 'Sub', items: [] },
    startRoute: screens[0]?.screenConfig.route ?? '/',
  });
}
