import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The e2e build adds the test entries (product page, shell, frame escape); the production build never holds them.
const e2eInputs = {
  main: 'index.html',
  product: 'e2e-entry/product.html',
  shell: 'e2e-entry/shell.html',
  frameEscape: 'e2e-entry/frame-escape.html',
};

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    ...(mode === 'e2e' ? { rollupOptions: { input: e2eInputs } } : {}),
  },
}));
