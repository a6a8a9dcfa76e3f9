export * from './theme-data';
export * from './color';
export * from './scheme-colors';
export * from './text-theme';
export * from './theme-from-color-scheme';
export * from './typography';
export * from './target-platform';
export * from './web-font';
