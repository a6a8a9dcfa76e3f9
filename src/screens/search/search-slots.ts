/*
 * Binds the search implementation to the slot type that the page frames define. One factory builds
 * a service from the app config, another wraps a given service in a cubit, and the other entries
 * are handed over unchanged.
 */
import type { SearchSlots } from '../../shell/search-slots';
import { ConfigSearchService } from './config-search-service';
import { DashboardSearchResults } from './dashboard-search-results';
import { createSearchBarBloc } from './search-bar-bloc';
import { SearchBarOverlay } from './search-bar-overlay';
import { SearchCubit } from './search-cubit';
import { SearchResultsView } from './search-results-view';

/** What search puts into the page frames' search places. */
export const searchSlots: SearchSlots = {
  createSearchService: (appConfig) => new ConfigSearchService(appConfig),
  createSearchCubit: (service) => new SearchCubit(service),
  createSearchBarBloc,
  SearchBarOverlay,
  SearchResultsView,
  DashboardSearchResults,
};
