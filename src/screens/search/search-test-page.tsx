// Test harness: the search pieces inside the shell's real page frames.
import { act } from '@testing-library/react';
import { dashboardActions } from '../../shell/app-bar-action';
import { DashboardAppBar } from '../../shell/dashboard-app-bar';
import { DashboardScaffold } from '../../shell/dashboard-scaffold';
import { ScreenScaffold } from '../../shell/screen-scaffold';
import { useSearchQueryChanged, type SearchService } from '../../shell/search-slots';
import { dashboard, entryOf, gallery, shellTestConfig } from '../../shell/test-support/shell-test-screens';
import { renderShell } from '../../shell/test-support/render-shell';
import { SearchType, type ScreenEntry } from '../../config/model';
import { createSearchBarBloc, type SearchBarBloc } from './search-bar-bloc';
import { SearchCubit } from './search-cubit';
import { DashboardSearchResults } from './dashboard-search-results';
import { searchSlots } from './search-slots';

export const SEARCH_ROUTE = '/photoGallery_1_searchable';
const DASHBOARD_ROUTE = '/dashboard_1_searchable';

/**
 * A component of its own because the query handler comes from a hook, which has to run during a
 * render; `renderSearchPage` is a plain function and could not call it.
 */
function DashboardWithResults() {
  const onSearchChanged = useSearchQueryChanged();
  const config = dashboard(DASHBOARD_ROUTE);
  return (
    <>
      <DashboardAppBar actions={dashboardActions(config)} showLeading={false} title={config.title} scrolledUnder={false} onSearchChanged={onSearchChanged} />
      <DashboardSearchResults />
    </>
  );
}

/**
 * Renders "/below" with a searchable page pushed over it: a gallery in `ScreenScaffold`, or a
 * dashboard in `DashboardScaffold`. `service` replaces the configured search.
 */
export function renderSearchPage(options: { frame?: 'page' | 'dashboard'; service?: SearchService; screens?: ScreenEntry[] } = {}) {
  // Filled by the slot factories below when the shell calls them, and empty until then. If a
  // factory runs again, the newer instance replaces the older one.
  const handles: { bloc?: SearchBarBloc; cubit?: SearchCubit } = {};
  const { service } = options;
  const slots = {
    search: {
      ...searchSlots,
      createSearchService: service ? () => service : searchSlots.createSearchService,
      // The assignment also yields the new cubit, so the test holds the same instance that the
      // page works with.
      createSearchCubit: (s: SearchService) => (handles.cubit = new SearchCubit(s)),
      createSearchBarBloc: () => (handles.bloc = createSearchBarBloc()),
    },
  };
  const page = gallery(SEARCH_ROUTE, 'Searchable', { searchType: SearchType.activityTags });
  const config = shellTestConfig(options.screens ?? [entryOf(gallery('/below', 'Below')), entryOf(page)]);
  const searchPage =
    options.frame === 'dashboard'
      ? () => <DashboardScaffold screenConfig={dashboard(DASHBOARD_ROUTE)} screen={() => <DashboardWithResults />} />
      : () => <ScreenScaffold screenConfig={page} pageBody={<p>page body</p>} />;
  // Both frames are registered under `SEARCH_ROUTE`, so one push serves either; the dashboard's
  // own route appears only in its screen config.
  const rendered = renderShell(config, { '/below': () => <p>below</p>, [SEARCH_ROUTE]: searchPage }, '/below', slots);
  // `void` drops the result of the push, so `act` gets no promise and stays synchronous: the page
  // is pushed by the time this function returns.
  act(() => void rendered.navigator.pushNamed(SEARCH_ROUTE));
  return {
    ...rendered,
    // A getter rather than a value, so it reads the handle at the time of the call. The `!` hides
    // that the result is undefined while the factory has not run.
    bloc: () => handles.bloc!,
    cubit: () => handles.cubit!,
  };
}
