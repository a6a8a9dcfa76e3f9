import { createContext, useContext } from 'react';

/** True inside tiles of the first screenful: their pictures load at once, the others lazily. */
export const EagerImagesContext = createContext(false);

export function useEagerImages(): boolean {
  return useContext(EagerImagesContext);
}
