/*
 * Builds the side drawer: the dashboard first, then a divider, then the galleries in screen-list
 * order. Building it calls every gallery's config, so all of them exist once the drawer does.
 */
import type { AppDrawer, DrawerItem } from '../model';
import { lazy } from '../../toolkit/lazy-value';
import { dashboardScreenConfig } from './dashboard';
import { galleryScreenConfigs } from './galleries';

export const appDrawer = lazy<AppDrawer>(() => {
  const items: DrawerItem[] = [
    { kind: 'screen', screen: dashboardScreenConfig() },
    { kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0 },
    ...galleryScreenConfigs.map((config): DrawerItem => ({ kind: 'screen', screen: config() })),
  ];
  return { headerTitle: 'Header Title', headerSubtitle: '', items };
}, 'appDrawer');
