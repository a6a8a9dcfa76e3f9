/*
 * Binds the screens, observers, start hook, frame and back button that the root view takes as its
 * parts. The dashboard is imported directly, while the gallery and about page come in as lazy
 * components whose code is fetched separately. The start hook sets up the rate prompt, schedules
 * the preloading and installs the opener for product pages. The crash reporter and the slots live
 * at module level, so repeated calls of appParts share them.
 */
import type { ReactNode } from 'react';
import { SentryCrashReporter } from '../platform/crash-reporter';
import { hardwareBackButton } from '../platform/hardware-back-button';
import { buildBannerArea } from '../services/ads';
import { ratePromptAfterFrame, ratePromptManager } from '../services/rate-prompt';
import { dashboardScreenView } from '../screens/dashboard';
import { setProductPageOpener } from '../screens/search/search-result-actions';
import { searchSlots } from '../screens/search/search-slots';
import { unawaited } from '../toolkit/guarded-zone';
import { retryableImport } from '../toolkit/retryable-import';
import { LazyAboutPage, LazyPhotoGalleryScreen, preloadFirstTapScreen, preloadLaterScreens } from './lazy-screens';
import type { RootAppParts } from './root-app';
import { DashboardScaffold } from '../shell/dashboard-scaffold';
import { shellNavigatorObservers } from '../shell/navigator-observers';
import { ShellTheme } from '../shell/shell-theme';
import { defaultShellSlots, ShellSlotsContext, type ShellSlots } from '../shell/shell-slots';

/**
 * Exported so that other code can use the same instance that supplies the navigator observer
 * below.
 */
export const crashReporter = new SentryCrashReporter();

/**
 * Entries after the spread replace the defaults of the same name. Being a module constant, the
 * object keeps its identity, so a re-render of the frame does not re-render the context's
 * consumers.
 */
const shellSlots: ShellSlots = {
  ...defaultShellSlots,
  bannerArea: (screen, build) => buildBannerArea(screen, build),
  afterFrame: ({ navigator }) => ratePromptAfterFrame(navigator),
  search: searchSlots,
};

function AppFrame({ theme, children }: { theme: Parameters<typeof ShellTheme>[0]['theme']; children: ReactNode }) {
  return (
    <ShellSlotsContext.Provider value={shellSlots}>
      <ShellTheme theme={theme}>{children}</ShellTheme>
    </ShellSlotsContext.Provider>
  );
}

export { preloadFirstTapScreen };

/** The app's own pieces that the root view composes. */
export function appParts(): RootAppParts {
  return {
    views: {
      dashboard: (config) => <DashboardScaffold screenConfig={config} screen={dashboardScreenView} />,
      photoGallery: (config) => <LazyPhotoGalleryScreen config={config} />,
      about: (config) => <LazyAboutPage config={config} />,
    },
    navigatorObservers: (mediaStatus, screens) =>
      shellNavigatorObservers(mediaStatus, screens, crashReporter.navigatorObserver()),
    onStart: (config) => {
      ratePromptManager().initRatePrompt(config);
      // Once the first screen is up (this runs as it commits), fetch what a first tap may open.
      setTimeout(() => preloadLaterScreens(config.screens), 0);
      // The storefront (its GraphQL client, its sanitiser) loads when a product result is first opened.
      // A failed load is not kept: the next product opened loads it again.
      const loadStorefront = retryableImport(() =>
        import('../storefront').then((store) => {
          // Runs before the module is handed on, so openProductPage never runs ahead of the
          // registration. The settings may be undefined, since the config field is optional.
          store.registerStorefrontProviders(config.storefrontSettings);
          return store;
        }),
      );
      // The opener returns at once; the page opens when the storefront code has arrived.
      setProductPageOpener(({ screen, navigator }) => unawaited(loadStorefront().then((store) => store.openProductPage(navigator, screen))));
    },
    frame: (config, children) => <AppFrame theme={config.theme}>{children}</AppFrame>,
    backButton: hardwareBackButton,
  };
}
