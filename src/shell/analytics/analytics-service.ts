import type { ScreenConfig } from '../../config/model';
import type { AnalyticsClient } from '../../platform/analytics-client';
import type { PreferencesStore } from '../../platform/preferences';
import { reportUncaught, unawaited } from '../../toolkit/guarded-zone';
import { analyticsEnabled } from './analytics-switch';

export const SCREEN_VIEW_EVENT = 'screen_view';
export const SCREEN_CLASS = 'Tolvane';

/** The navigation guard's shape, as the navigation service calls it. */
export interface ScreenGuard {
  intercept(screen: ScreenConfig, proceed: () => void): boolean;
  observe(screen: ScreenConfig): void;
}

/** Starts a call without waiting; whether it throws at once or fails later, the guarded zone hears of it. */
function detach(call: () => Promise<unknown>): void {
  try {
    unawaited(call());
  } catch (error) {
    reportUncaught(error);
  }
}

/** Logs a screen view for every navigation that goes ahead; never takes one over. */
export class AnalyticsService implements ScreenGuard {
  /** On until the stored switch has been read, so views before the read are still logged. */
  private enabled = true;

  constructor(
    private readonly client: AnalyticsClient,
    store: PreferencesStore,
  ) {
    unawaited(this.applyStoredSwitch(store));
  }

  intercept(): boolean {
    return false;
  }

  observe(screen: ScreenConfig): void {
    this.logScreenView(screen.title);
  }

  logScreenView(screenName: string): void {
    if (!this.enabled) return;
    detach(() => this.client.logEvent(SCREEN_VIEW_EVENT, { screen_name: screenName, screen_class: SCREEN_CLASS }));
  }

  private async applyStoredSwitch(store: PreferencesStore): Promise<void> {
    const on = await analyticsEnabled(store);
    this.enabled = on;
    detach(() => this.client.setCollectionEnabled(on));
    if (on) detach(() => this.client.logAppOpen());
  }
}
