import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { cacheHeaders } from './scripts/cache-headers.mjs';

// The e2e build adds the test entries (product page, shell, frame escape); the production build never holds them.
const e2eInputs = {
  main: 'index.html',
  product: 'e2e-entry/product.html',
  shell: 'e2e-entry/shell.html',
  frameEscape: 'e2e-entry/frame-escape.html',
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), cacheHeaders()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    // Fonts are never inlined: as base64 they would make the render-blocking stylesheet heavy.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf|eot)$/.test(file) ? false : undefined),
    // A lazily loaded chunk is fetched by its import(); a preload hint for the same file as well
    // would fetch it twice whenever the first answer fails.
    modulePreload: { resolveDependencies: (file: string, deps: string[]) => deps.filter((dep) => dep !== file) },
    ...(mode === 'e2e' ? { rollupOptions: { input: e2eInputs } } : {}),
  },
}));
