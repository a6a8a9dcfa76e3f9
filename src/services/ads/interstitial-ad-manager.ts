// Shows a full-screen ad before a navigation at most once per interval, and carries the
// navigation out when the ad closes.
import type { ScreenConfig } from '../../config/model';
import { getAdsClient, responseIdText, type AdsClient, type InterstitialAd } from '../../platform/ads';
import { devLog } from '../../toolkit/dev-log';
import { reportUncaught, unawaited } from '../../toolkit/guarded-zone';
import { ReportingService } from '../reporting/reporting-service';
import type { InterstitialAdUnit } from './ad-units';
import type { NavigationGuardLike } from './navigation-guard-like';

/**
 * A screen opts in by listing this text in its interstitialPlacements. A match makes all of the
 * manager's units candidates; there is no choice of unit per screen.
 */
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** What the manager reads of the reporting service. */
export interface InterstitialReporting {
  readonly interstitialsEnabled: boolean | null;
  readonly adNetworkSwitches: ReadonlyMap<string, boolean>;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialAdManagerDeps {
  readonly adsClient?: AdsClient;
  readonly now?: () => number;
  readonly reporting?: () => InterstitialReporting | undefined;
}

export class InterstitialAdManager implements NavigationGuardLike {
  readonly units: InterstitialAdUnit[] = [];
  /**
   * Least time between two shown ads, in ms of the injected clock; null and 0 both mean no limit.
   */
  intervalMs: number | null = 0;
  pendingNavigation: (() => void) | undefined;
  /**
   * 0 stands for "none shown yet" and skips the interval check, so the first ad need not wait.
   */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  /**
   * While false, tryShowInterstitial lets navigations pass. This class reads the flag but does not
   * set it, not even in startInterstitialUnits.
   */
  started = false;

  private readonly adsClient: () => AdsClient;
  private readonly now: () => number;
  private readonly reporting: () => InterstitialReporting | undefined;

  constructor(deps: InterstitialAdManagerDeps = {}) {
    const client = deps.adsClient;
    // Kept as a function, so the shared client is looked up at each load and not when the manager
    // is built.
    this.adsClient = client ? () => client : getAdsClient;
    this.now = deps.now ?? Date.now;
    this.reporting = deps.reporting ?? (() => ReportingService.instance);
  }

  intercept(screen: ScreenConfig, proceed: () => void): boolean {
    return this.tryShowInterstitial(screen, proceed);
  }

  observe(_screen: ScreenConfig): void {}

  setInterstitialInterval(value: number | null): void {
    this.intervalMs = value;
  }

  /**
   * True means an ad was asked to show and proceed is held until that ad closes or fails to show.
   * False means proceed was not kept, so the caller must carry on itself.
   */
  tryShowInterstitial(screen: ScreenConfig, proceed: () => void): boolean {
    if (!this.started) return false;
    if (this.units.length === 0 || screen.interstitialPlacements.length === 0) return false;
    const candidates = screen.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT) ? this.units : [];
    if (candidates.length === 0) return false;

    const now = this.now();
    // Drops a navigation still held from an earlier call, even when this call then returns false,
    // so a late dismissal cannot run an outdated one.
    this.pendingNavigation = undefined;
    // With an interval of 60000 and an ad shown at 1000000, a call at 1059999 is refused and one
    // at 1060000 goes on.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.intervalMs ?? 0)) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      // An idle unit, for example after a failed load, is only set loading here; it can serve a
      // later navigation, not this one.
      if (!unit.isLoading && !unit.isLoaded) {
        this.loadInterstitialUnit(unit);
        continue;
      }
      if (!unit.isLoaded || !this.allowed()) continue;
      // Prefers a unit other than the last one shown. With A and B both loaded and A shown last, A
      // becomes the fallback and B is shown.
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.showInterstitialUnit(unit);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingNavigation = proceed;
    this.lastShownAtMs = now;
    this.showInterstitialUnit(fallback);
    return true;
  }

  startInterstitialUnits(): void {
    for (const unit of this.units) {
      unit.manager = this;
      this.loadInterstitialUnit(unit);
    }
  }

  loadInterstitialUnit(unit: InterstitialAdUnit): void {
    // Both flags are set before the request, so a callback that fires at once is not overwritten,
    // and tryShowInterstitial does not start a second load meanwhile.
    unit.isLoading = true;
    unit.isLoaded = false;
    this.adsClient().loadInterstitialAd(
      unit.unitId,
      {},
      {
        onAdLoaded: (ad) => {
          unit.isLoaded = true;
          unit.isLoading = false;
          unit.loadedAd = ad;
          this.giveFullScreenCallbacks(unit, ad);
        },
        onAdFailedToLoad: (error) => {
          unit.isLoaded = false;
          unit.isLoading = false;
          devLog.write(`Interstitial load failed for ${unit.unitId}: ${error.message}`);
        },
      },
    );
  }

  showInterstitialUnit(unit: InterstitialAdUnit): void {
    if (!unit.isLoaded || !unit.loadedAd) return;
    // Cleared before show() so the same ad cannot be shown twice; loadedAd stays set until the ad
    // has finished.
    unit.isLoaded = false;
    unit.loadedAd.show();
  }

  private allowed(): boolean {
    const reporting = this.reporting();
    if (!reporting) {
      // Start-up makes the reporting service first; without it no ad may show.
      reportUncaught(new Error('Interstitial asked to show before the reporting service exists'));
      return false;
    }
    // The two settings default differently: a null interstitialsEnabled blocks ads, while a
    // missing 'admob' switch allows them.
    return reporting.interstitialsEnabled === true && reporting.adNetworkSwitches.get('admob') !== false;
  }

  private giveFullScreenCallbacks(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    const finish = () => {
      // Taken and cleared before it runs, so a navigation that gets held during the call is not
      // wiped afterwards.
      const held = this.pendingNavigation;
      this.pendingNavigation = undefined;
      // Dismissal and failure to show both end here, so a failed ad does not swallow the
      // navigation. If the navigation throws, the ad is still disposed and the unit reloaded.
      try {
        held?.();
      } finally {
        ad.dispose();
        // A load started while this ad showed may already hold a newer ad: keep it.
        if (unit.loadedAd === ad) unit.loadedAd = undefined;
        if (!unit.isLoading && !unit.isLoaded) this.loadInterstitialUnit(unit);
      }
    };
    ad.setFullScreenCallbacks({
      onAdImpression: (shown) => {
        const reporting = this.reporting();
        if (reporting) unawaited(reporting.reportAdImpression());
        console.log(`Admob interstitial imp ${String(shown)} loaded: ${responseIdText(shown)}`);
      },
      onAdDismissedFullScreenContent: finish,
      onAdFailedToShowFullScreenContent: finish,
    });
  }
}
