import { generatedConfiguration } from '../../config/generated';
import type { ThemeData } from '../../toolkit/theme/theme-data';

/** The generated app theme, with optional overrides. */
export function testTheme(overrides: Partial<ThemeData> = {}): ThemeData {
  return { ...generatedConfiguration.appTheme(), ...overrides };
}

/** The generated dashboard theme: an opaque red app bar with a white Lato title. */
export function testDashboardTheme(): ThemeData {
  return generatedConfiguration.dashboardTheme();
}
