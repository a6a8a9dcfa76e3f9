export { DashboardScreen, dashboardScreenView } from './dashboard-screen';
export { resolveBlocks, resolveScreenLink } from './resolve-blocks';
export { watchAppConfig } from './watch-app-config';
