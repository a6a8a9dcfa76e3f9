import { Suspense, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { SearchCubitHolder } from '../../shell/search-slots';
import { useShellSlots } from '../../shell/shell-slots';
import { SearchCrossFade } from '../../shell/search-cross-fade';
import type { DashboardScreenConfig } from '../../config/model';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { DashboardBody } from './dashboard-body';
import { DashboardHeader } from './dashboard-header';
import { usePageStorageScroll } from './page-storage-scroll';
import { resolveBlocks } from './resolve-blocks';
import { watchAppConfig } from './watch-app-config';

const PAGE_STORAGE_KEY = 'dashboard';

/** Whether the content has scrolled past the header's place. */
function useScrolledUnder() {
  const header = useRef<HTMLDivElement | null>(null);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const update = useCallback((scrollTop: number) => {
    const headerHeight = header.current?.offsetHeight ?? 0;
    setScrolledUnder(headerHeight > 0 && scrollTop >= headerHeight);
  }, []);
  return { header, scrolledUnder, update };
}

/**
 * The start screen: a header that scrolls away with the content, and below it the block grid or,
 * while a search is on, its results. Framed by `DashboardScaffold`, which provides the search holders.
 */
export function DashboardScreen({ screenConfig, theme }: { screenConfig: DashboardScreenConfig; theme: ThemeData }) {
  const blocks = resolveBlocks(screenConfig, watchAppConfig());
  const cubit = SearchCubitHolder.useHolder();
  const current = () => cubit.showsResults;
  const showsResults = useSyncExternalStore((listener) => cubit.subscribe(listener), current, current);
  const search = useShellSlots().search;
  const Results = search.DashboardSearchResults ?? search.SearchResultsView;
  const storage = usePageStorageScroll<HTMLDivElement>(PAGE_STORAGE_KEY);
  const { header, scrolledUnder, update } = useScrolledUnder();
  return (
    <div
      ref={storage.ref}
      data-testid="dashboard-screen"
      onScroll={(event) => {
        storage.onScroll(event);
        update(event.currentTarget.scrollTop);
      }}
      style={{ flex: '1 1 0', minHeight: 0, overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div ref={header}>
        {/* Takes its prerendered markup over on its own: a tap on a tile need not wait for the header. */}
        <Suspense fallback={null}>
          <DashboardHeader screenConfig={screenConfig} theme={theme} scrolledUnder={scrolledUnder} />
        </Suspense>
      </div>
      <SearchCrossFade
        first={<DashboardBody blocks={blocks} />}
        second={<Results />}
        showSecond={showsResults}
        sizing="content"
        testIds={['dashboard-grid-layer', 'dashboard-results-layer']}
      />
    </div>
  );
}

/** What `DashboardScaffold` renders for the dashboard. */
export function dashboardScreenView(screenConfig: DashboardScreenConfig, theme: ThemeData) {
  return <DashboardScreen screenConfig={screenConfig} theme={theme} />;
}
