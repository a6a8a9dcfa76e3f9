import { unawaited } from '../../toolkit/guarded-zone';
import { SearchCubitHolder } from './search-holders';

export type SearchChangeHandler = (text: string) => void;

/** The change handler for a search field: searches with the nearest `SearchCubit`. */
export function useSearchQueryChanged(): SearchChangeHandler {
  const cubit = SearchCubitHolder.useHolder();
  return (text) => unawaited(cubit.search(text));
}
