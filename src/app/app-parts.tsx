import type { ScreenConfig } from '../config/model';
import { SentryCrashReporter } from '../platform/crash-reporter';
import { ratePromptManager } from '../services/rate-prompt';
import { unawaited } from '../toolkit/guarded-zone';
import type { RootAppParts } from './root-app';

export const crashReporter = new SentryCrashReporter();

function PlaceholderPage({ screen }: { screen: ScreenConfig }) {
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>{screen.title}</h1>
    </main>
  );
}

/** The app's own pieces that the root view composes. */
export function appParts(): RootAppParts {
  return {
    views: {
      dashboard: (config) => <PlaceholderPage screen={config} />,
      photoGallery: (config) => <PlaceholderPage screen={config} />,
      about: (config) => <PlaceholderPage screen={config} />,
    },
    navigatorObservers: () => [crashReporter.navigatorObserver()],
    onStart: (config) => {
      ratePromptManager().initRatePrompt(config);
      // The storefront (and its GraphQL client) stays out of the first screen's bundle.
      unawaited(import('../store').then((store) => store.registerStorefrontProviders(config.storefrontSettings)));
    },
  };
}
