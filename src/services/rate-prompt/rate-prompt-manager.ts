import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../config/build-settings';
import { preferences, type PreferencesStore } from '../../platform/preferences';
import { launchUrl } from '../../platform/url-launcher';
import { unawaited } from '../../toolkit/guarded-zone';
import { lazy } from '../../toolkit/lazy-value';
import type { Navigator } from '../../toolkit/navigation';
import { LateField } from './late-field';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './prompt-conditions';
import type { RatePromptSettings } from './rate-prompt-settings';
import { storePageUrl } from './store-page-url';
import { StoreReviewPrompt } from './store-review-prompt';

export const RATE_PROMPT_PREFIX = 'rateApp_';

/** What the manager needs of its surroundings; tests pass their own. */
export interface RatePromptDeps {
  readonly store: PreferencesStore;
  /** Epoch ms. */
  readonly clock: () => number;
  readonly isIos: boolean;
  readonly openStorePage: (storeId: string) => Promise<unknown>;
}

async function openConfiguredStorePage(storeId: string): Promise<boolean> {
  const url = storePageUrl(buildSettings.appStoreUrl, storeId);
  if (!url) throw new Error('The app store address setting is not a web address');
  return launchUrl(url);
}

export function defaultRatePromptDeps(): RatePromptDeps {
  return {
    store: preferences(),
    clock: Date.now,
    isIos: Capacitor.getPlatform() === 'ios',
    openStorePage: openConfiguredStorePage,
  };
}

/** The part of the app's configuration the manager reads. */
export interface RatePromptConfig {
  readonly ratePromptSettings: RatePromptSettings;
}

/** Shows the store-review prompt when its day conditions hold, until the user rated or declined. */
export class RatePromptManager {
  private readonly promptField = new LateField<StoreReviewPrompt>('prompt');
  private readonly settingsField = new LateField<RatePromptSettings>('settings');
  private isReady = false;

  constructor(private readonly deps: RatePromptDeps = defaultRatePromptDeps()) {}

  get prompt(): StoreReviewPrompt {
    return this.promptField.value;
  }

  get settings(): RatePromptSettings {
    return this.settingsField.value;
  }

  /** The navigator of the last check that came before the prompt was ready. */
  private checkBeforeReady: Navigator | undefined;

  /** True once the prompt has loaded its stored state. */
  get ready(): boolean {
    return this.isReady;
  }

  /** Once, from the root view's start; a second call fails before changing anything. */
  initRatePrompt(config: RatePromptConfig): void {
    const settings = config.ratePromptSettings;
    this.settingsField.value = settings;
    if (!settings.enabled) return;
    const prompt = new StoreReviewPrompt({
      preferencesPrefix: RATE_PROMPT_PREFIX,
      androidStoreId: settings.storeId,
      iosStoreId: '',
      conditions: [
        new MinimumDaysCondition(settings.minDays, settings.remindDays, this.deps.clock),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      store: this.deps.store,
      isIos: this.deps.isIos,
      openStorePage: this.deps.openStorePage,
    });
    this.promptField.value = prompt;
    // A failed load leaves the prompt off for this run; the failure itself reaches the guarded zone.
    unawaited(
      prompt.init().then(() => {
        this.isReady = true;
        // A page framed before the stored state had loaded gets its check now, instead of on its next rebuild.
        const waiting = this.checkBeforeReady;
        this.checkBeforeReady = undefined;
        if (waiting) this.showRatePromptIfDue(waiting);
      }),
    );
  }

  /** Shows the dialog on the navigator when the prompt is ready and its conditions hold. */
  showRatePromptIfDue(navigator: Navigator): void {
    const settings = this.settings;
    if (!settings.enabled) return;
    const prompt = this.prompt;
    if (!this.isReady) {
      this.checkBeforeReady = navigator;
      return;
    }
    if (!prompt.shouldOpenDialog) return;
    prompt.showRateDialog(navigator, {
      message: settings.promptMessage,
      onDismissed: () => unawaited(prompt.recordAnswer('later')),
    });
  }
}

/** The single instance, created on first use. */
export const ratePromptManager = lazy(() => new RatePromptManager(), 'the rate-prompt manager');

/** What a page frame runs after each of its frames. */
export function ratePromptAfterFrame(navigator: Navigator, manager: RatePromptManager = ratePromptManager()): void {
  manager.showRatePromptIfDue(navigator);
}
