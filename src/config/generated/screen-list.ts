import type { ScreenEntry } from '../model';
import { lazy } from '../../toolkit/lazy-value';
import { aboutScreenEntry } from './about';
import { dashboardScreenEntry } from './dashboard';
import { galleryScreenEntries } from './galleries';

/** The configured screens: the seven galleries, the dashboard, then the about page. */
export const screenList = lazy<readonly ScreenEntry[]>(
  () => [...galleryScreenEntries.map((entry) => entry()), dashboardScreenEntry(), aboutScreenEntry()],
  'screenList',
);
