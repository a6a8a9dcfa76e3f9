// Test harness: one route page holding the search pieces the way a page frame does.
import { useMemo, type ReactNode } from 'react';
import type { AppConfig } from '../../app/app-config';
import { AppConfigContext } from '../../app/shell/app-config-context';
import { Navigator } from '../../toolkit/navigation/navigator';
import { NavigatorView } from '../../toolkit/navigation/navigator-view';
import { useOwnedHolder } from '../../toolkit/state/react-bindings';
import { createSearchBarBloc, type SearchBarBloc } from './search-bar-bloc';
import { SearchBarOverlay } from './search-bar-overlay';
import { SearchCubit } from './search-cubit';
import { SearchBarBlocHolder, SearchCubitHolder, SearchServiceContext } from './search-holders';
import { useSearchQueryChanged } from './search-query-changed';
import type { SearchService } from './search-service';

export interface SearchPageHandles {
  bloc?: SearchBarBloc;
  cubit?: SearchCubit;
}

function Overlay() {
  const onChanged = useSearchQueryChanged();
  return <SearchBarOverlay onChanged={onChanged} height={56} />;
}

function SearchPage({ service, handles, body }: { service: SearchService; handles: SearchPageHandles; body: ReactNode }) {
  const bloc = useOwnedHolder(createSearchBarBloc);
  const cubit = useOwnedHolder(() => new SearchCubit(service));
  handles.bloc = bloc;
  handles.cubit = cubit;
  return (
    <SearchBarBlocHolder.Provider value={bloc}>
      <SearchCubitHolder.Provider value={cubit}>
        <SearchServiceContext.Provider value={service}>
          <Overlay />
          {body}
        </SearchServiceContext.Provider>
      </SearchCubitHolder.Provider>
    </SearchBarBlocHolder.Provider>
  );
}

/** A navigator whose start route "/below" lies under "/search", the page with the search pieces. */
export function SearchTestApp({
  appConfig,
  service,
  handles,
  body = null,
  onNavigator,
}: {
  appConfig: AppConfig;
  service: SearchService;
  handles: SearchPageHandles;
  body?: ReactNode;
  onNavigator?: (navigator: Navigator) => void;
}) {
  const navigator = useMemo(() => {
    const nav = new Navigator(
      new Map([
        ['/below', () => <p>below</p>],
        ['/search', () => <SearchPage service={service} handles={handles} body={body} />],
      ]),
    );
    nav.start('/below');
    void nav.pushNamed('/search');
    onNavigator?.(nav);
    return nav;
  }, [service, handles, body, onNavigator]);
  return (
    <AppConfigContext.Provider value={appConfig}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext.Provider>
  );
}
