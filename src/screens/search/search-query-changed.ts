import { useCallback } from 'react';
import { useAppConfig } from '../../app/shell/app-config-context';
import { unawaited } from '../../toolkit/guarded-zone';
import type { SearchCubit } from './search-cubit';
import { SearchCubitHolder } from './search-holders';
import type { SearchViewContext } from './search-service';

export type SearchChangeHandler = (text: string) => void;

/** Runs the page's search for the field's text; the search completes in the background. */
export function searchQueryChanged(cubit: SearchCubit, context: SearchViewContext, text: string): void {
  unawaited(cubit.search(text, context));
}

/** The change handler for a search field: searches with the nearest `SearchCubit`. */
export function useSearchQueryChanged(): SearchChangeHandler {
  const cubit = SearchCubitHolder.useHolder();
  const appConfig = useAppConfig();
  return useCallback((text: string) => searchQueryChanged(cubit, { appConfig }, text), [cubit, appConfig]);
}
