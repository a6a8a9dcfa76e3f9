/*
 * Describes the About screen and wraps it as a screen entry, both through lazy, so readers call
 * the exports to get the values. Texts are fixed here, while the developer page and website
 * addresses come from the build settings.
 */
import { fontAwesomeIcon, SearchType, type AboutScreenConfig, type AboutScreenEntry } from '../model';
import { buildSettings } from '../build-settings';
import { lazy } from '../../toolkit/lazy-value';
import { privacyText } from './privacy-text';
import { ABOUT_ROUTE } from './routes';

const ABOUT_ICON = 61737;

export const aboutScreenConfig = lazy<AboutScreenConfig>(
  () => ({
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: fontAwesomeIcon(ABOUT_ICON),
    title: 'About',
    searchType: SearchType.none,
    subtitle: 'null',
    searchKeywords: [],
    navigationKind: 'null',
    actions: [],
    showAds: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    requiredPermissions: [],
    developerName: 'pelu_48',
    developerPageUrl: buildSettings.developerPageUrl,
    privacyText,
    websiteUrl: buildSettings.websiteUrl,
  }),
  'aboutScreenConfig',
);

/**
 * The empty map means that this screen offers no card or title for a layout link to show.
 */
export const aboutScreenEntry = lazy<AboutScreenEntry>(
  () => ({ kind: 'about', screenConfig: aboutScreenConfig(), blocks: new Map() }),
  'aboutScreenEntry',
);
