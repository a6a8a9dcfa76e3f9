// End-to-end builds only: the app's own start-up and root view with a configuration this app
// does not have: galleries with the drawer, a gallery with several actions, and a page whose
// configured screen is of another kind, so its build fails. Crash reports are recorded on the window.
import '../toolkit/install-chunk-importer';
import '../shell/fonts';
import type { AppConfig } from '../shell/app-config';
import { appParts } from '../app/app-parts';
import { buildAppConfig } from '../shell/build-app-config';
import { mountRootView } from '../app/mount-root-view';
import { createStartUp } from '../app/start-up';
import type { DrawerItem, PhotoGalleryScreenConfig, ScreenAction, ScreenConfig, ScreenEntry } from '../config/model';
import { fontAwesomeIcon } from '../config/model';
import type { CrashReporter } from '../platform/crash-reporter';

declare global {
  interface Window {
    /** What the crash reporter was handed, as texts. */
    shellCheckReports: string[];
  }
}

export const BROKEN_ROUTE = '/broken_page';

const actions: ScreenAction[] = [
  { id: 'share', icon: fontAwesomeIcon(0xf1e0), tooltip: 'Share' },
  { id: 'favourite', icon: fontAwesomeIcon(0xf004), tooltip: 'Favourite' },
  { id: 'info', icon: fontAwesomeIcon(0xf05a), tooltip: 'Info' },
];

function shellConfig(app: AppConfig): AppConfig {
  const withDrawer = <C extends ScreenConfig>(config: C): C => ({ ...config, navigationKind: 'drawer' });
  const startIndex = app.screens.findIndex((entry) => entry.kind === 'photoGallery');
  // Every gallery has the drawer; the first, where the app starts, has several actions too.
  const screens: ScreenEntry[] = app.screens.map((entry, index) => {
    if (entry.kind !== 'photoGallery') return entry;
    const screenConfig = withDrawer(entry.screenConfig);
    return { ...entry, screenConfig: index === startIndex ? { ...screenConfig, actions } : screenConfig };
  });
  const firstGallery = screens[startIndex].screenConfig as PhotoGalleryScreenConfig;
  const broken: PhotoGalleryScreenConfig = { ...firstGallery, route: BROKEN_ROUTE, title: 'Broken page', actions: [] };
  // The first entry with the route is a gallery, so the later (about) entry's builder fails.
  screens.push({ kind: 'photoGallery', screenConfig: broken, blocks: new Map() });
  screens.push({ kind: 'about', screenConfig: broken as never, blocks: new Map() });
  const galleries = new Map(
    screens.flatMap((entry) => (entry.kind === 'photoGallery' ? [[entry.screenConfig.route, entry.screenConfig] as const] : [])),
  );
  const items: DrawerItem[] = [
    ...app.drawer.items.map((item) => (item.kind === 'screen' ? { ...item, screen: galleries.get(item.screen.route) ?? item.screen } : item)),
    { kind: 'screen', screen: broken },
  ];
  return { ...app, screens, drawer: { ...app.drawer, items }, startRoute: firstGallery.route };
}

window.shellCheckReports = [];
const recordingReporter: CrashReporter = {
  init: async (configure, appRunner) => {
    configure({});
    appRunner();
  },
  configureScope: () => undefined,
  captureException: async (error) => {
    window.shellCheckReports.push(String(error));
  },
  navigatorObserver: () => ({}),
};

createStartUp({
  crashReporter: recordingReporter,
  // No ads here: every navigation goes ahead at once.
  initAppServices: async () => undefined,
  startFirebase: () => Promise.reject(new Error('analytics is not part of this check')),
  onFirebaseStarted: () => undefined,
  runRootView: (config) => mountRootView(config, appParts()),
}).runGuardedApp(shellConfig(buildAppConfig()));
