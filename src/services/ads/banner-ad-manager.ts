// Holds the configured banner units and makes a new banner of a randomly chosen eligible unit.
import type { ScreenConfig } from '../../config/model';
import { getAdsClient, responseIdText, STANDARD_BANNER_SIZE, type AdsClient, type BannerAd } from '../../platform/ads';
import { BannerAdUnit } from './ad-units';
import type { NavigationGuardLike } from './navigation-guard-like';
import { shuffleInPlace } from './shuffle-in-place';

/**
 * A screen takes banners only if its bannerPlacements list holds exactly this text.
 */
export const BANNER_PLACEMENT = 'adMobBanner';

export interface BannerAdManagerDeps {
  /**
   * A function, not a client, so the client is looked up when a banner is made and not when the
   * manager is built.
   */
  readonly adsClient?: () => AdsClient;
  readonly random?: () => number;
}

export class BannerAdManager implements NavigationGuardLike {
  /**
   * In the order of adding; picks work on a copy and leave it alone.
   */
  readonly units: BannerAdUnit[] = [];
  private readonly adsClient: () => AdsClient;
  private readonly random: () => number;

  constructor(deps: BannerAdManagerDeps = {}) {
    this.adsClient = deps.adsClient ?? getAdsClient;
    this.random = deps.random ?? Math.random;
  }

  addBannerUnit(unit: unknown): void {
    if (!(unit instanceof BannerAdUnit)) throw new TypeError(`Not a banner ad unit: ${String(unit)}`);
    this.units.push(unit);
  }

  /**
   * Has to run before the unit's first impression, since the listener in createBannerAd throws
   * when no manager is set. It does not add the unit to the list.
   */
  attachBannerUnit(unit: BannerAdUnit): void {
    unit.manager = this;
  }

  intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  observe(_screen: ScreenConfig): void {}

  /** A new, loading banner for the screen, or none when the screen takes no banner. */
  pickBannerAd(screen: ScreenConfig): BannerAd | undefined {
    if (this.units.length === 0 || !screen.showAds) return undefined;
    const eligible = screen.bannerPlacements.includes(BANNER_PLACEMENT) ? [...this.units] : [];
    if (eligible.length === 0) return undefined;
    // Shuffling and taking the first item gives each unit the same chance; a single unit is simply
    // returned.
    shuffleInPlace(eligible, this.random);
    return this.createBannerAd(eligible[0]);
  }

  createBannerAd(unit: BannerAdUnit): BannerAd {
    const ad = this.adsClient().createBannerAd({
      unitId: unit.unitId,
      size: STANDARD_BANNER_SIZE,
      request: {},
      listener: {
        // The manager is read when the impression arrives, so attaching after the banner was made
        // still counts.
        onAdImpression: (shown) => {
          if (!unit.manager) throw new Error(`Banner unit ${unit.unitId} has no manager`);
          console.log(`Admob banner imp ${String(shown)} loaded: ${responseIdText(shown)}`);
        },
      },
    });
    // The banner is returned while still loading, and the manager keeps no reference to it, so
    // releasing it is up to the caller.
    ad.load();
    return ad;
  }
}

let instance: BannerAdManager | undefined;

/** The app-wide banner manager, made on first use. */
export function bannerAdManager(): BannerAdManager {
  instance ??= new BannerAdManager();
  return instance;
}
