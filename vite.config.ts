import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { cacheHeaders } from './scripts/cache-headers.mjs';
import { chunkImportPlugin } from './scripts/chunk-import-plugin.mjs';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.mjs';

// The e2e build adds the test entries (product page, shell, frame escape); the production build never holds them.
const e2eInputs = {
  main: 'index.html',
  product: 'e2e-entry/product.html',
  shell: 'e2e-entry/shell.html',
  frameEscape: 'e2e-entry/frame-escape.html',
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), cacheHeaders(), chunkImportPlugin(), contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    // Fonts are never inlined: as base64 they would make the render-blocking stylesheet heavy.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf|eot)$/.test(file) ? false : undefined),
    // No module preload hints for a lazily loaded chunk's scripts: a hint that fails would leave
    // its URL failed for the page's life. The app's chunk importer fetches them ahead instead.
    // The page's own hints (its first screen's scripts) stay.
    modulePreload: {
      resolveDependencies: (_file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) =>
        hostType === 'html' ? deps : deps.filter((dep) => !dep.endsWith('.js')),
    },
    ...(mode === 'e2e' ? { rollupOptions: { input: e2eInputs } } : {}),
  },
}));
