// What a server sends the built app with: the files under /assets/ carry a content hash in their
// names and never change, so they are kept for a year; everything else (index.html first) is
// checked again on every use, so a new release is seen at once.
export const IMMUTABLE = 'max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(pathname) {
  return pathname.startsWith('/assets/') ? IMMUTABLE : REVALIDATE;
}

/** Sets the cache headers on every answer of `vite preview` (npm start). */
export function cacheHeaders() {
  return {
    name: 'cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        response.setHeader('Cache-Control', cacheControlFor(new URL(request.url ?? '/', 'http://host').pathname));
        next();
      });
    },
  };
}
