import type { Plugin } from 'vite';

export const IMMUTABLE: string;
export const REVALIDATE: string;
/** The Cache-Control a server sends a path of the built app with. */
export function cacheControlFor(pathname: string): string;
/** Sets the cache headers on every answer of `vite preview` (npm start). */
export function cacheHeaders(): Plugin;
