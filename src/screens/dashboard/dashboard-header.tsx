import { dashboardActions } from '../../shell/app-bar-action';
import { appBarElevation, appBarTitleStyle } from '../../shell/app-bar-style';
import { DashboardAppBar } from '../../shell/dashboard-app-bar';
import { useSearchQueryChanged } from '../../shell/search-slots';
import type { DashboardScreenConfig } from '../../config/model';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { AppBarBackground } from './app-bar-background';
import { watchAppConfig } from './watch-app-config';

export interface DashboardHeaderProps {
  screenConfig: DashboardScreenConfig;
  theme: ThemeData;
  /** True while the body lies under where the header was. */
  scrolledUnder: boolean;
}

/** The header that scrolls away with the dashboard: app bar with Search and About, search field over it. */
export function DashboardHeader({ screenConfig, theme, scrolledUnder }: DashboardHeaderProps) {
  watchAppConfig();
  const onSearchChanged = useSearchQueryChanged();
  return (
    <>
      {/* The header's leading sliver: a sliver of padding with no content. */}
      <div style={{ paddingTop: 0.01 }} />
      <DashboardAppBar
        actions={dashboardActions(screenConfig)}
        showLeading={screenConfig.navigationKind !== 'none'}
        title={screenConfig.title}
        titleStyle={appBarTitleStyle(theme)}
        elevation={appBarElevation(theme)}
        backdrop={<AppBarBackground />}
        scrolledUnder={scrolledUnder}
        onSearchChanged={onSearchChanged}
      />
    </>
  );
}
