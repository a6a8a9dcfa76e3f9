import { SearchBarBlocHolder, SearchCubitHolder } from '../../shell/search-slots';
import { SearchBarBloc } from './search-bar-bloc';
import { SearchCubit } from './search-cubit';

// The frames provide whatever the search places made; here that is always our own holders.

export function useSearchCubit(): SearchCubit {
  const holder = SearchCubitHolder.useHolder();
  if (!(holder instanceof SearchCubit)) throw new TypeError('The SearchCubit above this view is not a search cubit');
  return holder;
}

export function useSearchBarBloc(): SearchBarBloc {
  const holder = SearchBarBlocHolder.useHolder();
  if (!(holder instanceof SearchBarBloc)) throw new TypeError('The SearchBarBloc above this view is not a search bar bloc');
  return holder;
}
