import { createContext, useContext, type ComponentType } from 'react';
import type { ScreenConfig } from '../config/model';
import { unawaited } from '../toolkit/guarded-zone';
import { createHolderContext } from '../toolkit/state/react-bindings';
import type { AppConfig } from './app-config';

// What the page frames and app bars rely on of search. The search feature supplies the real
// holders and views through `SearchSlots`; until then `noSearch` keeps every page body showing.

export interface SearchResult {
  readonly screen: ScreenConfig;
  readonly imageUrl?: string;
}

export interface SearchService {
  search(query: string): Promise<readonly SearchResult[]>;
}

/** The page's search state holder (a `SearchCubit`). */
export interface SearchHolder {
  readonly isClosed: boolean;
  close(): Promise<void>;
  /** True while the results view takes the page body's place. */
  readonly showsResults: boolean;
  subscribe(listener: () => void): () => void;
  search(query: string): Promise<void>;
}

/** The open/closed holder of a search bar (a `SearchBarBloc`). */
export interface SearchBarHolder {
  readonly isClosed: boolean;
  close(): Promise<void>;
  /** Sends `OpenSearchBar`. */
  openSearchBar(): void;
}

export interface SearchBarOverlayProps {
  onChanged: (text: string) => void;
  /** CSS height of the box laid over the app bar. */
  height: string;
}

export interface SearchSlots {
  createSearchService(appConfig: AppConfig): SearchService;
  createSearchCubit(service: SearchService): SearchHolder;
  createSearchBarBloc(): SearchBarHolder;
  SearchBarOverlay: ComponentType<SearchBarOverlayProps>;
  /** Shown in place of a framed page's body while a search is on. */
  SearchResultsView: ComponentType;
  /** The dashboard's results, inside its scroll view; absent, the dashboard shows `SearchResultsView`. */
  DashboardSearchResults?: ComponentType;
}

class ClosableHolder {
  private closed = false;
  get isClosed(): boolean {
    return this.closed;
  }
  async close(): Promise<void> {
    this.closed = true;
  }
}

class NoSearchHolder extends ClosableHolder implements SearchHolder {
  readonly showsResults = false;
  subscribe(): () => void {
    return () => undefined;
  }
  async search(): Promise<void> {}
}

class NoSearchBarHolder extends ClosableHolder implements SearchBarHolder {
  openSearchBar(): void {}
}

export const noSearch: SearchSlots = {
  createSearchService: () => ({ search: async () => [] }),
  createSearchCubit: () => new NoSearchHolder(),
  createSearchBarBloc: () => new NoSearchBarHolder(),
  SearchBarOverlay: () => null,
  SearchResultsView: () => null,
};

export const SearchCubitHolder = createHolderContext<SearchHolder>('SearchCubit');
export const SearchBarBlocHolder = createHolderContext<SearchBarHolder>('SearchBarBloc');

export const SearchServiceContext = createContext<SearchService | null>(null);

export function useSearchService(): SearchService {
  const service = useContext(SearchServiceContext);
  if (!service) throw new Error('SearchService is not provided above this view');
  return service;
}

/** The search field's change handler: runs the nearest page search for the text. */
export function useSearchQueryChanged(): (text: string) => void {
  const cubit = SearchCubitHolder.useHolder();
  return (text) => unawaited(cubit.search(text));
}
