import { createContext, useContext } from 'react';
import { useNavigator } from '../toolkit/navigation/navigator-context';
import type { ActionContext } from './app-bar-action';
import { SearchBarBlocHolder } from './search-slots';

/** Opens the frame's drawer; absent on screens without one. */
export const OpenDrawerContext = createContext<(() => void) | null>(null);

export function useOpenDrawer(): (() => void) | null {
  return useContext(OpenDrawerContext);
}

/** What the actions of an app bar reach: the navigator and the nearest search bar. */
export function useActionContext(): ActionContext {
  return { navigator: useNavigator(), searchBar: SearchBarBlocHolder.useOptionalHolder() };
}
