/*
 * Pins the route table that the built app configuration yields, so adding, removing or reordering
 * a screen fails here.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../shell/build-app-config';
import { buildRouteTable } from './route-table';

describe('buildRouteTable', () => {
  it('gives a route table of nine routes: seven galleries, the dashboard and /about', () => {
    const config = buildAppConfig();
    const none = () => null;
    const routes = [...buildRouteTable(config.screens, { dashboard: none, photoGallery: none, about: none }).keys()];
    expect(routes).toHaveLength(9);
    expect(routes.filter((r) => r.startsWith('/photogallery_'))).toHaveLength(7);
    // Map keys keep insertion order, so this also proves that the galleries fill positions 0 to 6.
    expect(routes.slice(7)).toEqual(['/dashboard_1632557198_41a6fed5da', '/about']);
  });
});
