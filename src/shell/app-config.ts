import type { AppDrawer, ReportingEndpoint, ScreenEntry } from '../config/model';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../services/ads/ad-units';
import type { RatePromptSettings } from '../services/rate-prompt/rate-prompt-settings';
import type { StorefrontSettings } from '../config/model/storefront-settings';
import type { ThemeData } from '../toolkit/theme/theme-data';

export type { RatePromptSettings };

export interface CrashReportSettings {
  /** The builder's numeric id of this app; the crash reporter's user id. */
  readonly builderAppId: string;
  /** Empty: the reporter initialises and sends nothing. */
  readonly dsn: string;
}

export type { StorefrontSettings };

/** Everything particular to this app, built once by the entry point and never changed. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  /** Run-time units (see toRuntimeAdUnits): the managers hold the same objects. */
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly startRoute: string;
  readonly reportingEndpoint: ReportingEndpoint;
  readonly ratePromptSettings: RatePromptSettings;
  readonly crashReportSettings: CrashReportSettings;
  /** The storefront's shop settings; this app has none. */
  readonly storefrontSettings?: StorefrontSettings;
}
