// The app's Vite configuration with a long "Other" gallery (LONG_GALLERY_PHOTOS photos, 5,000
// unless set): `vite build -c scripts/long-gallery.vite.config.mjs`, for trying the app out with it.
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../vite.config';
import { longGalleryPlugin } from './long-gallery.mjs';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), { plugins: [longGalleryPlugin(Number(process.env.LONG_GALLERY_PHOTOS ?? 5000))] }),
);
