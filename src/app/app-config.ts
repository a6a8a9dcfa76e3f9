import type { AppDrawer, ReportingEndpoint, ScreenEntry } from '../config/model';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../services/ads/ad-units';
import type { ThemeData } from '../toolkit/theme/theme-data';

export interface RatePromptSettings {
  readonly enabled: boolean;
  /** Days after first use before the prompt may show. */
  readonly minDays: number;
  /** Days added when the user answers "later". */
  readonly remindDays: number;
  readonly storeId: string;
  readonly promptMessage: string;
}

export interface CrashReportSettings {
  /** The builder's numeric id of this app; the crash reporter's user id. */
  readonly builderAppId: string;
  /** Empty: the reporter initialises and sends nothing. */
  readonly dsn: string;
}

/** The storefront's shop settings; this app has none. */
export interface StorefrontSettings {
  /** Host with a trailing slash, as in "shop.example/". */
  readonly shopDomain: string;
  readonly accessToken: string;
  readonly useCache: boolean;
}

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
  readonly storefrontSettings?: StorefrontSettings;
}
