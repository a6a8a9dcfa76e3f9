/*
 * Lays out a configured screen as an app bar above a body that cross-fades to search results.
 * PageFrame picks the theme and provides the search cubit, then calls back with that theme to
 * build the inner page. Typing in the search bar runs the cubit's search; its change of
 * showsResults renders the inner page again and flips the fade.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ScreenConfig } from '../config/model';
import type { ThemeData } from '../toolkit/theme/theme-data';
import { frameActions } from './app-bar-action';
import { appBarElevation, appBarTitleStyle, TOOLBAR_HEIGHT, TOP_INSET } from './app-bar-style';
import { useAppConfig } from './app-config-context';
import { PageAppBar } from './page-app-bar';
import { PageFrame } from './page-frame';
import { SearchCrossFade } from './search-cross-fade';
import { SearchCubitHolder, useSearchQueryChanged } from './search-slots';
import { useShellSlots } from './shell-slots';

/**
 * Depends on no props, so one element serves every page, and React can skip it when the page
 * renders again.
 */
const backdrop = <div style={{ height: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})` }} />;

/**
 * A component of its own because its hooks need the cubit that PageFrame provides; called in
 * ScreenScaffold they would run above that provider.
 */
function FramedPage({ screenConfig, theme, pageBody }: { screenConfig: ScreenConfig; theme: ThemeData; pageBody: ReactNode }) {
  // Called for its subscription: a new app configuration renders this page again.
  useAppConfig();
  const cubit = SearchCubitHolder.useHolder();
  const onSearchChanged = useSearchQueryChanged();
  // The subscribe arrow is new on each render, so React unsubscribes and subscribes again each
  // time; the cubit has to return a working unsubscriber.
  const showsResults = useSyncExternalStore(
    (listener) => cubit.subscribe(listener),
    () => cubit.showsResults,
  );
  const { SearchResultsView } = useShellSlots().search;
  return (
    <>
      <PageAppBar
        actions={frameActions(screenConfig)}
        showLeading={screenConfig.navigationKind !== 'none'}
        title={screenConfig.title}
        titleStyle={appBarTitleStyle(theme)}
        elevation={appBarElevation(theme)}
        backdrop={backdrop}
        onSearchChanged={onSearchChanged}
      />
      <SearchCrossFade first={pageBody} second={<SearchResultsView />} showSecond={showsResults} />
    </>
  );
}

/** The frame of a configured screen other than the dashboard: app bar above, page body or search results below. */
export function ScreenScaffold({ screenConfig, pageBody }: { screenConfig: ScreenConfig; pageBody: ReactNode }) {
  return (
    <PageFrame screenConfig={screenConfig}>
      {(theme) => <FramedPage screenConfig={screenConfig} theme={theme} pageBody={pageBody} />}
    </PageFrame>
  );
}
