import type { ReactNode } from 'react';
import type {
  AboutScreenConfig,
  DashboardScreenConfig,
  PhotoGalleryScreenConfig,
  ScreenEntry,
} from '../config/model';
import type { RouteTable } from '../toolkit/navigation/navigator';
import type { RouteBuilder } from '../toolkit/navigation/route';
import { useAppConfig } from '../shell/app-config-context';

/** The view each configured screen kind is shown with. */
export interface ScreenViews {
  dashboard: (config: DashboardScreenConfig) => ReactNode;
  photoGallery: (config: PhotoGalleryScreenConfig) => ReactNode;
  about: (config: AboutScreenConfig) => ReactNode;
}

export class ScreenKindMismatchError extends TypeError {
  constructor(route: string, expected: string, actual: string) {
    super(`Screen "${route}" is configured as ${actual}, but its entry is ${expected}`);
    this.name = 'ScreenKindMismatchError';
  }
}

/** Shows the first configured entry with this entry's route, which must be of the same kind. */
function ScreenPage({ entry, views }: { entry: ScreenEntry; views: ScreenViews }) {
  const appConfig = useAppConfig();
  const route = entry.screenConfig.route;
  const shown = appConfig.screens.find((candidate) => candidate.screenConfig.route === route) ?? entry;
  const config = shown.screenConfig;
  if (config.kind !== entry.kind) throw new ScreenKindMismatchError(route, entry.kind, config.kind);
  switch (config.kind) {
    case 'dashboard':
      return <>{views.dashboard(config)}</>;
    case 'photoGallery':
      return <>{views.photoGallery(config)}</>;
    case 'about':
      return <>{views.about(config)}</>;
    default:
      throw new ScreenKindMismatchError(route, entry.kind, (config as { kind: string }).kind);
  }
}

/** Maps every configured route to its page builder; a later entry with the same route wins. */
export function buildRouteTable(screens: readonly ScreenEntry[], views: ScreenViews): RouteTable {
  const table = new Map<string, RouteBuilder>();
  const length = screens.length;
  for (const entry of screens) {
    if (screens.length !== length) throw new Error('Concurrent modification of the screen list');
    table.set(entry.screenConfig.route, () => <ScreenPage entry={entry} views={views} />);
  }
  return table;
}
