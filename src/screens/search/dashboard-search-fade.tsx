import type { ReactNode } from 'react';
import { SearchCrossFade } from '../../app/shell/search-cross-fade';
import { useHolderState } from '../../toolkit/state/react-bindings';
import { DashboardSearchResults } from './dashboard-search-results';
import { useSearchCubit } from './search-holders';
import { showsSearchResults } from './search-state';

/** The dashboard's body: its own content, or the search results while a search is on. */
export function DashboardSearchFade({ body }: { body: ReactNode }) {
  const state = useHolderState(useSearchCubit());
  return <SearchCrossFade first={body} second={<DashboardSearchResults />} showSecond={showsSearchResults(state)} />;
}
