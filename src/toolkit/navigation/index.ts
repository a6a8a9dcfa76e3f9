export * from './route';
export * from './navigator';
export * from './navigator-context';
export * from './navigator-view';
export * from './back-button';
export * from './page-title';
export * from './route-focus';
