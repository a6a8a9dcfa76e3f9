/*
 * Puts the dashboard screen inside the page frame and gives it a search bar holder through
 * context. The frame supplies the theme, the screen callback turns config and theme into content,
 * and the provider wraps that content so the header's actions can find the holder.
 */
import type { ReactNode } from 'react';
import type { DashboardScreenConfig } from '../config/model';
import { useOwnedHolder } from '../toolkit/state/react-bindings';
import type { ThemeData } from '../toolkit/theme/theme-data';
import { PageFrame } from './page-frame';
import { SearchBarBlocHolder } from './search-slots';
import { useShellSlots } from './shell-slots';

/**
 * Called as a plain function, not mounted as a component, so hooks belong in the components it
 * returns.
 */
export type DashboardScreenView = (screenConfig: DashboardScreenConfig, theme: ThemeData) => ReactNode;

function DashboardSearchBar({ children }: { children: ReactNode }) {
  const search = useShellSlots().search;
  const bloc = useOwnedHolder(() => search.createSearchBarBloc());
  return <SearchBarBlocHolder.Provider value={bloc}>{children}</SearchBarBlocHolder.Provider>;
}

/** The dashboard's frame; the dashboard screen builds its own header and results. */
export function DashboardScaffold({ screenConfig, screen }: { screenConfig: DashboardScreenConfig; screen: DashboardScreenView }) {
  return (
    <PageFrame screenConfig={screenConfig}>
      {(theme) => <DashboardSearchBar>{screen(screenConfig, theme)}</DashboardSearchBar>}
    </PageFrame>
  );
}
