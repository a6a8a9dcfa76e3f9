import { createElement, type ComponentProps } from 'react';
import type { PreferencesStore } from '../../platform/preferences';
import { unawaited } from '../../toolkit/guarded-zone';
import { dialogRoute, type Navigator } from '../../toolkit/navigation';
import type { PromptCondition, RateAnswer } from './prompt-conditions';
import { retryableLazy } from '../../toolkit/retryable-lazy';
import type { RateDialog as RateDialogView } from './rate-dialog';

// The dialog's code loads when it is first shown.
const lazyRateDialog = retryableLazy<ComponentProps<typeof RateDialogView>>(() => import('./rate-dialog').then((m) => ({ default: m.RateDialog })), null);
const RateDialog = lazyRateDialog.Component;

export const preloadRateDialog = (onFailure: (error: unknown) => void): void => lazyRateDialog.preload(onFailure);

/** Loads the dialog's code; rejects when it cannot. */
export const loadRateDialog = (): Promise<void> => lazyRateDialog.load();

export interface StoreReviewPromptOptions {
  /** Every stored key is this prefix followed by the condition's own key. */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly conditions: readonly PromptCondition[];
  readonly store: PreferencesStore;
  readonly isIos: boolean;
  /** Opens the store page of the given store id. */
  readonly openStorePage: (storeId: string) => Promise<unknown>;
}

export interface RateDialogRequest {
  readonly message: string;
  /** Called when the dialog closes without a button. */
  readonly onDismissed: () => void;
}

/** Asks for a store rating once its conditions hold; its state lives in the preferences store. */
export class StoreReviewPrompt {
  constructor(private readonly options: StoreReviewPromptOptions) {}

  /** Loads each condition's stored state, in order. */
  async init(): Promise<void> {
    for (const condition of this.options.conditions) await condition.load(this.options.store, this.options.preferencesPrefix);
  }

  get shouldOpenDialog(): boolean {
    return this.options.conditions.every((condition) => condition.isMet);
  }

  /** Records an answer; the conditions change at once, the store when the returned promise completes. */
  async recordAnswer(answer: RateAnswer): Promise<void> {
    const { store, preferencesPrefix } = this.options;
    const saves = this.options.conditions.map((condition) => condition.answer(answer, store, preferencesPrefix));
    await Promise.all(saves);
  }

  /** Shows the rate dialog as a dialog route, so back and a tap outside close it like any dialog. */
  showRateDialog(navigator: Navigator, request: RateDialogRequest): void {
    let settled = false;
    const route = dialogRoute(
      () =>
        createElement(RateDialog, {
          message: request.message,
          onAnswer: (answer) => {
            if (settled) return;
            settled = true;
            this.answered(answer);
            navigator.removeRoute(route);
          },
          onClose: () => navigator.removeRoute(route),
        }),
      { barrierDismissible: true },
    );
    unawaited(
      navigator.push(route).then(() => {
        if (settled) return;
        settled = true;
        request.onDismissed();
      }),
    );
  }

  private answered(answer: RateAnswer): void {
    unawaited(this.recordAnswer(answer));
    if (answer === 'rate') unawaited(this.openStorePage());
  }

  private async openStorePage(): Promise<void> {
    const storeId = this.options.isIos ? this.options.iosStoreId : this.options.androidStoreId;
    if (!storeId) throw new Error('No store id for this platform; cannot open the store page');
    await this.options.openStorePage(storeId);
  }
}
