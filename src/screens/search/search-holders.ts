import { createContext, useContext } from 'react';
import { createHolderContext } from '../../toolkit/state/react-bindings';
import type { SearchBarBloc } from './search-bar-bloc';
import type { SearchCubit } from './search-cubit';
import type { SearchService } from './search-service';

export const SearchCubitHolder = createHolderContext<SearchCubit>('SearchCubit');
export const SearchBarBlocHolder = createHolderContext<SearchBarBloc>('SearchBarBloc');

export const SearchServiceContext = createContext<SearchService | null>(null);

export function useSearchService(): SearchService {
  const service = useContext(SearchServiceContext);
  if (!service) throw new Error('SearchService is not provided above this view');
  return service;
}
